/*
 * Lists a transport card's details as one paragraph per entry of a fixed table. Each entry pairs a
 * translation key with a card field and says who supplies the colon, so adding or moving a row
 * means editing the table and not the markup.
 */
import type { TarjetaTransporteEntity } from '../../../../domain/entities/tarjeta_transporte_entity';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { useAppLocalizations } from '../../../utils/localizations';
import { claseTexto } from '../../extras/textos';
import '../../extras/espaciado.css';

/**
 * The operator's rows, in their order; every row is shown, also an empty one. The trade-register
 * row shows the trade-register number: the policy number is another document.
 */
const FILAS_INFORMACION_TARJETA: readonly [
  keyof AppLocalizations,
  keyof TarjetaTransporteEntity,
  'dos puntos' | 'propios',
][] = [
  ['tableroRazonSocial', 'nombreEmpresa', 'dos puntos'],
  ['tableroLocalidad', 'puntoAtencion', 'dos puntos'],
  ['tableroRccm', 'nroComercio', 'dos puntos'],
  ['tableroTipoCarga', 'nombreTipoCarga', 'dos puntos'],
  ['tableroTipoVehiculo', 'tipoVehiculo', 'dos puntos'],
  ['tableroCertificado', 'codigoCertificado', 'dos puntos'],
  // These labels carry their colon themselves.
  ['tableroPtacTarjeta', 'pesoTotal', 'propios'],
  ['tableroPv', 'pesoBruto', 'propios'],
  ['tableroCu', 'capacidadCarga', 'propios'],
];

/**
 * For a 'dos puntos' entry the label "Poids" would be drawn as "Poids: ", while a 'propios' label
 * is printed exactly as translated. The field name doubles as the React key, so a field may appear
 * in the table only once. String() lets a numeric field print too, and a zero reads "0".
 */
export function TarjetaTransporteInformacionWidget({ tarjeta }: { tarjeta: TarjetaTransporteEntity }) {
  const t = useAppLocalizations();
  return (
    <div className="tablero-tarjeta-blanca tablero-lineas my-15 mx-0 pb-20" data-testid="tarjeta-informacion">
      {FILAS_INFORMACION_TARJETA.map(([etiqueta, campo, dosPuntos]) => (
        <p key={campo} className="m-0" data-campo={campo}>
          <span className={claseTexto('campo', 600, 14)}>
            {dosPuntos === 'propios' ? (t[etiqueta] as string) : `${t[etiqueta] as string}: `}
          </span>
          <span className={claseTexto('cuerpo', 600, 14)}>{String(tarjeta[campo])}</span>
        </p>
      ))}
    </div>
  );
}
