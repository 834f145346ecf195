import type { CambioRegionTexts } from '../fr/cambio_region';

// The change of registration region.
export const cambioRegionEn: CambioRegionTexts = {
  cambioRegionPendienteJudicial: 'The [PLACA] plate entered has a registered limitation.',
  cambioRegionSinRegion:
    'The selected council does not have a registered region, please contact the nearest Dalvo headquarters for more information.',
  cambioRegionActual: 'Current registration region',
  cambioRegionNueva: 'New registration region',
  cambioRegionRegion: 'Region',
  cambioRegionCodigo: 'Region code',
  cambioRegionNuevaPlaca: 'New license plate',
  cambioRegionInstruccion:
    'Select the region where the vehicle will be registered. Please note that at the end of this process, the license plate numbers will be replaced with new ones.',
  cambioRegionSinNuevaPlaca:
    'The new plate cannot be made up for this region. Choose another region or contact the nearest Dalvo headquarters.',
  cambioRegionFrase:
    'made for the procedure Change of registration region, has been successfully registered and is being validated by the transit authority.',
};
