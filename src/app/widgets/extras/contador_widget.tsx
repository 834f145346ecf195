import { claseTexto } from './textos';

/** What the countdown reads of the resend countdown record. */
export interface TiempoContador {
  readonly segundosTotales: number;
  readonly segundosTranscurridos: number;
}

/** The remaining time as "MM: SS": 125 seconds give "02: 05"; never below zero. */
export function textoContador(tiempo: TiempoContador): string {
  const restante = Math.max(0, tiempo.segundosTotales - tiempo.segundosTranscurridos);
  const minutos = Math.trunc(restante / 60);
  const segundos = restante % 60;
  return `${String(minutos).padStart(2, '0')}: ${String(segundos).padStart(2, '0')}`;
}

export function ContadorWidget({ tiempo }: { tiempo: TiempoContador }) {
  return (
    <span className={`contador ${claseTexto('cuerpo', 400, 14)}`} role="timer">
      {textoContador(tiempo)}
    </span>
  );
}
