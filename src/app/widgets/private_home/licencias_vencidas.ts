import type { LicenciaEntity } from '../../../domain/entities/licencia_entity';

const FECHA = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * The number of licence categories past their expiry date. A licence stays valid through its
 * expiry day: a category counts once that day has ended. Empty and unreadable dates are skipped.
 */
export function contarLicenciasVencidas(licencias: readonly LicenciaEntity[], ahora: number): number {
  let vencidas = 0;
  for (const licencia of licencias) {
    for (const categoria of licencia.categorias) {
      const m = FECHA.exec(categoria.fechaVencimiento.trim());
      if (!m) continue;
      const [dia, mes, anio] = [Number(m[1]), Number(m[2]), Number(m[3])];
      const fin = new Date(anio, mes - 1, dia + 1);
      // 31/02/2024 and the like are not dates.
      const leida = new Date(anio, mes - 1, dia);
      if (leida.getDate() !== dia || leida.getMonth() !== mes - 1) continue;
      if (ahora >= fin.getTime()) vencidas++;
    }
  }
  return vencidas;
}
