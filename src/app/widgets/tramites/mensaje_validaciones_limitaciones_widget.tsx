import { IonIcon } from '../extras/ionic_componentes';
import { carOutline, documentTextOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { basicTextStyle, Colores } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';

export interface MensajeValidacionesLimitacionesWidgetProps {
  placa: string;
  visitaTecnicaValida: boolean;
  tieneLimitaciones: boolean;
}

const VERDE = Colores.exito;
const ROJO = Colores.error;

/** Why a vehicle may not start the procedure: its inspection and limitations, above a fixed notice. */
export function MensajeValidacionesLimitacionesWidget({
  placa,
  visitaTecnicaValida,
  tieneLimitaciones,
}: MensajeValidacionesLimitacionesWidgetProps) {
  const t = useAppLocalizations();
  const texto = basicTextStyle(400, 14);
  return (
    <div className="mensaje-validaciones-limitaciones" style={texto}>
      <FilaIcono icono={carOutline}>
        {t.tramitesKitPlacaFila}
        {placa}
      </FilaIcono>
      <FilaIcono icono={documentTextOutline}>
        {t.tramitesKitVisitaTecnica}
        {': '}
        <span style={{ color: visitaTecnicaValida ? VERDE : ROJO }}>
          {visitaTecnicaValida ? t.tramitesKitVisitaValida : t.tramitesKitVisitaNoValida}
        </span>
      </FilaIcono>
      <FilaIcono icono={documentTextOutline}>
        {t.tramitesKitLimitaciones}
        {': '}
        <span style={{ color: tieneLimitaciones ? ROJO : VERDE }}>
          {tieneLimitaciones ? t.tramitesKitLimitacionesSi : t.tramitesKitLimitacionesNo}
        </span>
      </FilaIcono>
      <p style={{ margin: '15px 0 0' }}>
        {t.tramitesKitLimitacionesNota1}
        <b style={{ fontWeight: 700 }}>{t.tramitesKitLimitacionesNota2}</b>
        {t.tramitesKitLimitacionesNota3}
      </p>
    </div>
  );
}

export function FilaIcono({ icono, children }: { icono: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 6 }}>
      <IonIcon
        icon={icono}
        aria-hidden="true"
        style={{ width: 32, height: 32, flex: 'none', color: Colores.secundario }}
      />
      <span>{children}</span>
    </div>
  );
}
