import type { TarjetaTransporteEntity } from '../../../../domain/entities/tarjeta_transporte_entity';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { basicTextStyle, inputTextStyle } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';

/**
 * The operator's rows, in their order; every row is shown, also an empty one. The trade-register
 * row shows the trade-register number: the policy number is another document.
 */
export const FILAS_INFORMACION_TARJETA: readonly [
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

export function TarjetaTransporteInformacionWidget({ tarjeta }: { tarjeta: TarjetaTransporteEntity }) {
  const t = useAppLocalizations();
  return (
    <div
      className="tablero-tarjeta-blanca tablero-lineas"
      style={{ margin: '15px 0', paddingBottom: 20 }}
      data-testid="tarjeta-informacion"
    >
      {FILAS_INFORMACION_TARJETA.map(([etiqueta, campo, dosPuntos]) => (
        <p key={campo} style={{ margin: 0 }} data-campo={campo}>
          <span style={inputTextStyle(600, 14)}>
            {dosPuntos === 'propios' ? (t[etiqueta] as string) : `${t[etiqueta] as string}: `}
          </span>
          <span style={basicTextStyle(600, 14)}>{String(tarjeta[campo])}</span>
        </p>
      ))}
    </div>
  );
}
