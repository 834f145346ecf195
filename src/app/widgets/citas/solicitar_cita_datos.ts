// The booking page's decisions, apart from the screen.
import type { CitaEntity, FechaDisponibleEntity } from '../../../domain/entities/cita_entity';
import type { TramiteEntity } from '../../../domain/entities/tramite_entity';
import { darFormatoAFecha } from '../../../platform/fechas';
import { Util } from '../../utils/util';

/** The add button: only with the settings loaded, and then for a first procedure or when several may share one appointment. */
export function habilitarAgregarTramite(multiTramite: boolean | null, elegidos: readonly TramiteEntity[]): boolean {
  return multiTramite !== null && (multiTramite || elegidos.length === 0);
}

/** The bookable procedures less those already chosen, in the order received. */
export function tramitesOfrecidos(
  disponibles: readonly TramiteEntity[],
  elegidos: readonly TramiteEntity[],
): TramiteEntity[] {
  return disponibles.filter((t) => !elegidos.some((e) => e.idServicio === t.idServicio));
}

/** The free days as local midnights, in the answer's order. */
export function fechasSeleccionables(fechas: readonly FechaDisponibleEntity[]): Date[] {
  return fechas.flatMap((f) => f.dias.map((d) => new Date(f.anno, f.mes - 1, d)));
}

/** "dd/MM/yyyy HH:mm" of a day and a slot (930 gives 09:30). */
export function fechaHoraCita(dia: Date, horaIni: number): string {
  return `${darFormatoAFecha(dia)} ${Util.agregarFormatoHora(String(horaIni))}`;
}

/** Whether one of the citizen's appointments already holds that procedure. */
export function yaTieneCita(citas: readonly CitaEntity[], idServicio: number): boolean {
  return citas.some((c) => c.tramites.some((t) => t.idServicio === idServicio));
}

/** A text's "[clave]" marks replaced, in the order given. */
export function rellenar(texto: string, valores: readonly [string, string][]): string {
  return valores.reduce((t, [clave, valor]) => t.replace(`[${clave}]`, valor), texto);
}
