/*
 * Lays out two ready-made lists as cards in the order received; sorting and splitting are the
 * caller's work.
 */
import type { AlertaEntity } from '../../../domain/entities/alerta_entity';
import { AlertaMensajePreventivoWidget } from './alerta_mensaje_preventivo_widget';
import { AlertaWidget } from './alerta_widget';
import '../extras/espaciado.css';
import './alertas.css';

export interface ListaAlertaProps {
  alertasNoLeidas: readonly AlertaEntity[];
  alertasLeidas: readonly AlertaEntity[];
  onMarcarLeida: (alerta: AlertaEntity) => void;
}

/** The unread alerts (each can mark itself read), then the read ones, then the preventive note. */
export function ListaAlertaWidget({ alertasNoLeidas, alertasLeidas, onMarcarLeida }: ListaAlertaProps) {
  // The prefixes n- and l- keep keys of the two lists apart, since both are siblings here. An
  // alert without an id falls back to its position, such as n-0.
  return (
    <div className="p-15" data-testid="lista-alertas">
      {alertasNoLeidas.map((a, i) => (
        <AlertaWidget key={`n-${a.idAlerta ?? i}`} alerta={a} onMarcarLeida={onMarcarLeida} />
      ))}
      {alertasLeidas.map((a, i) => (
        <AlertaWidget key={`l-${a.idAlerta ?? i}`} alerta={a} />
      ))}
      <AlertaMensajePreventivoWidget />
      <div className="lista-alerta__caja" />
    </div>
  );
}
