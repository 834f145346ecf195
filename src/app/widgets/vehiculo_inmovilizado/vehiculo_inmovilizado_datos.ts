// What the impounded-vehicle screen decides, apart from its drawing: the plate's check, the dates
// of an estimate and the figures it shows.
import type { TarifasEntregaVehiculoEntity } from '../../../domain/entities/tarifas_entrega_vehiculo_entity';
import {
  PATRON_FECHA_INGRESO,
  PATRON_FECHA_INMOVILIZACION,
  type InfoIngresoVehiculoPatioEntity,
  type InfoVehiculoRetenidoEntity,
} from '../../../domain/entities/vehiculo_inmovilizado_entity';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { formatDate, parseDate } from '../../../platform/date_format';
import { Util } from '../../utils/util';

/** Typing stops here; only a chosen suggestion can put a longer text in the field. */
export const MAXIMO_CARACTERES_PLACA = 20;

/** The plate field's message, or null when the plate may be searched. */
export function validarPlaca(t: AppLocalizations, texto: string): string | null {
  if (texto.trim() === '') return t.patiosCampoObligatorio;
  if (texto.length > MAXIMO_CARACTERES_PLACA) return t.patiosMaximoCaracteres;
  return null;
}

/** The plate as it is searched: capitals, no blanks around it. */
export const placaBuscada = (texto: string) => texto.toUpperCase().trim();

export interface FechasSimulacion {
  fechaIngreso: string;
  fechaRetencion: string;
  fechaEntrega: string;
}

/**
 * The estimate's three dates, "dd-MM-yyyy HH:mm:ss": the entry, the retention (the entry's when
 * there is no record) and the picked day at midnight. Null while no day is picked.
 */
export function fechasSimulacion(
  ingreso: InfoIngresoVehiculoPatioEntity,
  retenido: InfoVehiculoRetenidoEntity | null,
  fechaCampo: string,
): FechasSimulacion | null {
  if (fechaCampo === '') return null;
  const fechaIngreso = Util.convertirFechaDeUnFormatoAOtro(
    ingreso.fechaIngreso,
    PATRON_FECHA_INMOVILIZACION,
    PATRON_FECHA_INGRESO,
  );
  return {
    fechaIngreso,
    fechaRetencion: retenido?.fechaInmovilizacion ?? fechaIngreso,
    fechaEntrega: Util.convertirFechaDeUnFormatoAOtro(fechaCampo, PATRON_FECHA_INMOVILIZACION, 'dd/MM/yyyy'),
  };
}

export interface TextosSimulacion {
  fechaEntrega: string;
  tarifaPatio: string;
  /** Empty without a tow fee. */
  tarifaGrua: string;
  total: string;
}

export const SIN_SIMULACION: TextosSimulacion = { fechaEntrega: '', tarifaPatio: '', tarifaGrua: '', total: '' };

/**
 * The result rows: the picked day at 00:00 in the language's words, and the amounts in whole CFA
 * without grouping, the total being exactly the two amounts shown added. Throws when the figures
 * cannot be worked out: a failure is never shown as a price.
 */
export function textosSimulacion(
  tarifas: TarifasEntregaVehiculoEntity,
  fechaCampo: string,
  t: AppLocalizations,
  sufijoMoneda: string,
): TextosSimulacion {
  const monto = (n: number) => `${n}${sufijoMoneda}`;
  const grua = tarifas.calcularTarifaGrua();
  return {
    fechaEntrega: formatDate(parseDate(fechaCampo, 'dd/MM/yyyy'), t.patiosPatronFechaEntrega, t.localeName),
    tarifaPatio: monto(tarifas.calcularTarifaPatio()),
    tarifaGrua: grua === null ? '' : monto(grua),
    total: monto(tarifas.calcularTotal()),
  };
}
