// What the release of an impounded vehicle decides, apart from its requests and its drawing: when
// the pound is asked about a chosen plate, and what its answer leads to.
import type { InformacionVehiculoInmovilizadoEntity } from '../../../../../domain/entities/vehiculo_inmovilizado_entity';
import { getClock, type Cancel } from '../../../../../platform/clock';

export const ID_TRAMITE_ENTREGA_VEHICULO = 108;

/** How long a chosen plate waits before the pound is asked: a quick second choice asks once. */
const ESPERA_PATIO_MS = 400;

/**
 * The pound query of the plate chosen last: each choice cancels the one still waiting, and an
 * answer counts only while its plate is still the one chosen.
 */
export class EsperaPatio {
  private cancelar: Cancel | null = null;
  private placa: string | null = null;

  constructor(
    private readonly consultar: (placa: string) => void,
    private readonly esperaMs = ESPERA_PATIO_MS,
  ) {}

  /** A new choice (none: the form was cleared or the page left). */
  elegir(placa: string | null): void {
    this.cancelar?.();
    this.cancelar = null;
    this.placa = placa;
    if (placa === null) return;
    this.cancelar = getClock().setTimeout(() => {
      this.cancelar = null;
      this.consultar(placa);
    }, this.esperaMs);
  }

  /** Whether an answer about `placa` still concerns the choice on screen. */
  esVigente(placa: string): boolean {
    return this.placa === placa;
  }
}

/** What the pound's answer leads to: a warning and a cleared form, START at once, or the fine's check first. */
export type DecisionPatio = 'noInmovilizado' | 'iniciar' | 'multa';

export function decidirPatio(informacion: InformacionVehiculoInmovilizadoEntity): DecisionPatio {
  if (informacion.infoIngresoVehiculoPatio === null) return 'noInmovilizado';
  return informacion.infoVehiculoRetenido === null ? 'iniciar' : 'multa';
}
