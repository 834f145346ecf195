import type { VehiculosTramitesTexts } from '../fr/vehiculos_tramites';

// The grey-card duplicate, the new-format grey card and the registration and lifting of a pledge.
export const vehiculosTramitesEn: VehiculosTramitesTexts = {
  vehTramiteSeleccionePlaca: 'Select the license plate of the vehicle that requires the procedure',
  vehTramiteSinVehiculos:
    'Sorry, no vehicles were found associated with your account. To start the application for this procedure, you must first register your vehicles at Dalvo headquarters.',
  // This notice is in French in both languages.
  vehTramiteSinVehiculosPrenda:
    "Le véhicule ne remplit pas les conditions d'inscription en gage. Pour plus d'informations, veuillez contacter le Dalvo.",
  vehTramiteSinCartaGris:
    'The selected vehicle does not have an associated grey card, please contact your nearest Dalvo centre for more information.',
  vehTramiteSinId: 'This vehicle cannot be used for an online procedure. Please contact your nearest Dalvo centre.',
  vehTramiteVehiculo: 'Vehicle',
  vehTramiteDatosVehiculo: 'Vehicle  information',
  vehTramitePrendaActiva1: 'The vehicle with license plate ',
  vehTramitePrendaActiva2: '[PLACA] has a registered pledge. ',
  vehTramitePrendaActiva3: 'In order to apply for a new pledge, the existing pledge must be deleted.',
  vehTramiteSinPrenda: 'The vehicle with licence plate [PLACA] has no registered pledge to lift.',
  // This line is in French in both languages.
  vehTramiteNuevoResponsable: "Sélectionnez le type et le numéro d'identification du nouveau responsable du gage:",
  vehTramiteNumeroDocumento: 'Document Number',
  vehTramiteDocumentoInexistente: 'Document number does not exist in the system',
  vehTramiteNombreRazonSocial: 'Name or company name',
  vehTramiteTipoDocumento: 'Document Type',
  vehTramiteInformacionRequerida: 'You must enter the following information.',
  vehTramiteFraseDuplicado:
    'made for the procedure Duplicate of the gray card, has been successfully registered and is being validated by the transit authority.',
  vehTramiteFraseNuevoFormato:
    'made for the procedure change of vehicle registration to the new format, has been successfully registered and is being validated by the transit authority.',
  vehTramiteFraseInscripcion:
    'for an registration of a pledge has been successfully registered and is currently under review by the transit authority.',
  vehTramiteFraseLevantamiento:
    'for an release of a pledge has been successfully registered and is currently under review by the transit authority.',
};
