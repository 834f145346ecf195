// The unpaid tab's decisions, as plain functions: whether a tick may stand, and the texts of the
// limit toast and of the payment-code dialog.
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import type { LiquidacionEntity } from '../../../domain/entities/liquidacion_entity';
import { Util } from '../../utils/util';

/**
 * A tick stands only while the selection holds fewer fines than the limit: one that would reach
 * past it is undone, also when the limit has dropped below what is already selected.
 */
export function tickPermitido(seleccionados: number, limite: number): boolean {
  return seleccionados < limite;
}

export function textoLimite(t: AppLocalizations, limite: number): string {
  return `${t.multasLimiteAntes} ${limite} ${t.multasLimiteDespues}`;
}

/** The payment-code dialog's text, in its five parts; the number and the amount are the highlighted ones. */
export function partesCodigo(t: AppLocalizations, l: LiquidacionEntity): { texto: string; resaltado: boolean }[] {
  return [
    { texto: t.multasCodigoGenerado1, resaltado: false },
    { texto: l.nroLiquidacion, resaltado: true },
    { texto: t.multasCodigoGenerado2, resaltado: false },
    { texto: Util.formatoMonto(l.valorTotal), resaltado: true },
    { texto: t.multasCodigoGenerado3, resaltado: false },
  ];
}

/** The numbers of the selected fines, by which the rows show their box ticked. */
export const numerosSeleccionados = (seleccion: readonly ComparendoEntity[]) =>
  new Set(seleccion.map((c) => c.numeroInfraccion));
