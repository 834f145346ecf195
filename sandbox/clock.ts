// Dates of the seeded data, written from the namespace's clock (store.ts) rather than as fixed
// days, so that "yesterday's alert" or "a licence that expires next month" stays so whatever the
// date. The sandbox writes local times, as the back end does.

/** The time the unit tests set the sandbox to, so that seeded texts read the same in every run. */
export const RELOJ_REFERENCIA = new Date(2026, 11, 21, 9, 0, 0).getTime();

/** The day `dias` days from `ahora` (before it when negative), at the time of day "HH:mm[:ss]". */
export function enDias(ahora: Date, dias: number, hora = '00:00'): Date {
  const [h, m, s = 0] = hora.split(':').map(Number);
  return new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() + dias, h, m, s);
}

/** A given day and month `años` years from `ahora`'s year: birth dates and issue dates. */
export function enAnios(ahora: Date, anios: number, mes: number, dia: number): Date {
  return new Date(ahora.getFullYear() + anios, mes - 1, dia);
}

const dos = (n: number) => String(n).padStart(2, '0');

/** "2026-12-20T08:15:00": the back end's local date-time. */
export function isoLocal(d: Date): string {
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}T${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;
}

/** "20/12/2026". */
export function diaMesAnio(d: Date): string {
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** "20/12/2026 08:15". */
export function diaMesAnioHora(d: Date): string {
  return `${diaMesAnio(d)} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
}

/** "08:15". */
export function horaMinutos(d: Date): string {
  return `${dos(d.getHours())}:${dos(d.getMinutes())}`;
}
