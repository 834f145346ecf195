/*
 * Draws the vehicle part of the grey card as a white panel of label and value rows. A constant
 * table pairs the key of a translated text with the key of an entity field, and the component maps
 * over it, so a row's place on screen is its place in the table. No state is kept between renders.
 */
import type { CartaGrisEntity } from '../../../../domain/entities/carta_gris_entity';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { claseTexto } from '../../extras/textos';
import { useAppLocalizations } from '../../../utils/localizations';
import { FilaWidget } from '../../extras/custom_widgets/filas';

/** The vehicle's rows of the grey card, in their order; every row is shown, also an empty one. */
const FILAS_VEHICULO_CARTA_GRIS: readonly [keyof AppLocalizations, keyof CartaGrisEntity][] = [
  ['tableroMarca', 'marca'],
  ['tableroGenero', 'tipoVehiculo'],
  ['tableroReferenciaComercial', 'referenciaComercial'],
  ['tableroTipoTecnico', 'tipoTecnico'],
  ['tableroColor', 'color'],
  ['tableroCarroceria', 'carroceria'],
  ['tableroEnergia', 'combustible'],
  ['tableroPlazas', 'capacidadPasajeros'],
  ['tableroPtac', 'pesoTotal'],
  ['tableroUso', 'servicio'],
  ['tableroPotencia', 'potencia'],
  ['tableroEjes', 'nroEjes'],
  ['tableroCilindrada', 'cilindraje'],
  ['tableroChasis', 'nroChasis'],
  ['tableroVin', 'nroVin'],
  ['tableroMotor', 'nroMotor'],
  ['tableroPlacaProcedente', 'placaVehiculoProcedente'],
  ['tableroSociedadGage', 'sociedadCredito'],
];

/**
 * The pair ['tableroMarca', 'marca'] becomes the label t.tableroMarca beside
 * String(cartaGris.marca). The field name doubles as the React key, so a field may stand in the
 * table only once.
 */
export function CartaGrisInformacionVehiculoWidget({ cartaGris }: { cartaGris: CartaGrisEntity }) {
  const t = useAppLocalizations();
  return (
    <div className="tablero-tarjeta-blanca" data-testid="carta-gris-vehiculo">
      {FILAS_VEHICULO_CARTA_GRIS.map(([etiqueta, campo]) => (
        <FilaWidget
          key={campo}
          label={t[etiqueta] as string}
          valor={String(cartaGris[campo])}
          claseValor={claseTexto('cuerpo', 600, 14)}
          className="my-5 mx-0"
        />
      ))}
    </div>
  );
}
