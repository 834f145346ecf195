// How the yard back end writes its dates and opening hours, for every module that seeds yards.

const dos = (n: number) => String(n).padStart(2, '0');

/** "2026-12-18 15:30:00": the yard entry's form. */
export const fechaIngreso = (d: Date) =>
  `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;

/** "18-12-2026 11:05:00": the retention record's form. */
export const fechaInmovilizacion = (d: Date) =>
  `${dos(d.getDate())}-${dos(d.getMonth() + 1)}-${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;

/** A yard open on weekdays from 8 to 17. */
export const SEMANA = ['LUNDI', 'MARDI', 'MERCREDI', 'JEUDI', 'VENDREDI'].map((nombreDia) => ({
  nombreDia,
  horaInicio: '08:00',
  horaFin: '17:00',
}));
