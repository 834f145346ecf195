import type { ReactNode } from 'react';
import icArchivoSecundario from '../../assets/icons/ic-archivo-secundario.svg';
import icConsultaVehiculo from '../../assets/icons/ic-consulta-vehiculo.svg';
import { Colores } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';
import './tramites.css';

export interface MensajeValidacionesLimitacionesWidgetProps {
  placa: string;
  visitaTecnicaValida: boolean;
  tieneLimitaciones: boolean;
}

// The darker green: the brand green fails the text contrast on white.
const VERDE = Colores.exitoTexto;
const ROJO = Colores.error;

/**
 * Why a vehicle may not start the procedure: its inspection and its limitations, both verdicts
 * always shown (one may be green), above a fixed notice.
 */
export function MensajeValidacionesLimitacionesWidget({
  placa,
  visitaTecnicaValida,
  tieneLimitaciones,
}: MensajeValidacionesLimitacionesWidgetProps) {
  const t = useAppLocalizations();
  return (
    <div className={`mensaje-validaciones-limitaciones ${claseTexto('cuerpo', 400, 14)}`}>
      <FilaIcono icono={icConsultaVehiculo}>
        {t.tramitesKitPlacaFila}
        {placa}
      </FilaIcono>
      <FilaIcono icono={icArchivoSecundario}>
        {t.tramitesKitVisitaTecnica}
        {': '}
        <span style={{ color: visitaTecnicaValida ? VERDE : ROJO }}>
          {visitaTecnicaValida ? t.tramitesKitVisitaValida : t.tramitesKitVisitaNoValida}
        </span>
      </FilaIcono>
      <FilaIcono icono={icArchivoSecundario}>
        {t.tramitesKitLimitaciones}
        {': '}
        <span style={{ color: tieneLimitaciones ? ROJO : VERDE }}>
          {tieneLimitaciones ? t.tramitesKitLimitacionesSi : t.tramitesKitLimitacionesNo}
        </span>
      </FilaIcono>
      <p className="mt-15 mb-0 mx-0">
        {t.tramitesKitLimitacionesNota1}
        <b className="t-peso-700">{t.tramitesKitLimitacionesNota2}</b>
        {t.tramitesKitLimitacionesNota3}
      </p>
    </div>
  );
}

/** A row of the vehicle dialogs: a 32-point picture, then its text. */
export function FilaIcono({ icono, children }: { icono: string; children: ReactNode }) {
  return (
    <div className="fila-icono__fila">
      <img src={icono} alt="" width={32} height={32} className="fila-icono__cuerpo" />
      <span>{children}</span>
    </div>
  );
}
