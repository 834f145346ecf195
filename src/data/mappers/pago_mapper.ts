// The payment answers read into the payment records, and the records written into the start bodies.
// The fines start, liquidation query, Orange and MTN answers have no model: they are read key by
// key here, each key present having to be of its type.
import type { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import { ConsultaPagoEntity, PagoMultaEntity } from '../../domain/entities/consulta_pago_entity';
import type { PagoTresorMoneyInput } from '../../domain/entities/input/pago_tresor_money_input';
import {
  MoovMoneyResponseEntity,
  MtnPayerEntity,
  MtnRespuestaConsultaEstadoPagoEntity,
  TransaccionCreadaEntity,
  TresorMoneyResponseEntity,
} from '../../domain/entities/pago_proveedor_entities';
import { RespuestaServicioEntity } from '../../domain/entities/respuesta_servicio_entity';
import { ModelReadError } from '../repositories/nalo_tirel_api_client/model_codec';
import {
  ConsultarPagoResponseOutDTO,
  DataToStartPayment,
  MoovPayResponseDTO,
  PagarMultasInDTO,
  TresorMoneyResponseDTO,
} from '../repositories/nalo_tirel_api_client/models/pago_models';
import { RespuestaServicioDTO } from '../repositories/nalo_tirel_api_client/models/respuesta_servicio_dto';
import { ComparendoMapperExtension } from './comparendo_mapper';

type Tipo = 'string' | 'number' | 'boolean' | 'object';
/**
 * Ties the type name passed to valor to the type it returns, so a read with 'number' is typed as a
 * number without a cast by the caller.
 */
type Valor<T extends Tipo> = T extends 'string'
  ? string
  : T extends 'number'
    ? number
    : T extends 'boolean'
      ? boolean
      : Record<string, unknown>;
type Mapa = Record<string, unknown>;

function objeto(json: unknown, donde: string): Mapa {
  // typeof is 'object' for null and arrays as well, hence the two extra tests.
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new ModelReadError(`${donde}: expected an object`);
  return json as Mapa;
}

/** A key's value when present and not null; a value of another type fails the read, naming the key only. */
function valor<T extends Tipo>(m: Mapa, clave: string, tipo: T, donde: string): Valor<T> | null {
  const v = m[clave];
  if (v === undefined || v === null) return null;
  // A list does not pass as an object, and a number must be finite: JSON.parse turns 1e999 into
  // Infinity, which is refused here.
  const ok =
    tipo === 'object'
      ? typeof v === 'object' && !Array.isArray(v)
      : tipo === 'number'
        ? typeof v === 'number' && Number.isFinite(v)
        : typeof v === tipo;
  if (!ok) throw new ModelReadError(`${donde}.${clave}: expected a ${tipo}`);
  // Numbers lose their fraction toward zero: 12.7 becomes 12 and -3.9 becomes -3. The values 0 and
  // false come back as they are, not as null.
  return (tipo === 'number' ? Math.trunc(v as number) : v) as Valor<T>;
}

function requerido<T extends Tipo>(m: Mapa, clave: string, tipo: T, donde: string): Valor<T> {
  const v = valor(m, clave, tipo, donde);
  // Only null counts as missing, so 0 and false satisfy a required key.
  if (v === null) throw new ModelReadError(`${donde}.${clave}: missing`);
  return v;
}

/** The checkout conditions of a liquidation map; `estadoRequerido` for the liquidation query. */
function condiciones(m: Mapa, inicioFront: string, estadoRequerido: boolean, donde: string): ConsultaPagoEntity {
  const estado = valor(m, 'estadoService', 'object', donde);
  if (estado === null && estadoRequerido) throw new ModelReadError(`${donde}.estadoService: missing`);
  // Without estadoService the two reads below work on an empty map and give their defaults, code 0
  // among them.
  const e = estado ?? {};
  // Each key falls back on its own when absent, but one of the wrong type still throws, because
  // valor checks it before the default applies.
  return new ConsultaPagoEntity(
    valor(m, 'fechaVencimiento', 'string', donde) ?? '',
    valor(m, 'numeroLiquidacion', 'string', donde) ?? '',
    valor(m, 'totalLiquidacion', 'number', donde) ?? 0,
    valor(m, 'celular', 'string', donde) ?? '',
    valor(m, 'isTramite', 'boolean', donde) ?? false,
    new RespuestaServicioEntity(
      valor(e, 'codigo', 'number', `${donde}.estadoService`) ?? 0,
      valor(e, 'descripcion', 'string', `${donde}.estadoService`) ?? '',
    ),
    inicioFront,
  );
}

/**
 * Writes the record that condiciones builds back into a body, nested state included. It serves
 * both the conditions and the MTN start, so a change here alters both.
 */
function toInputConsulta(c: ConsultaPagoEntity): ConsultarPagoResponseOutDTO {
  return new ConsultarPagoResponseOutDTO({
    fechaVencimiento: c.fechaVencimiento,
    numeroLiquidacion: c.numeroLiquidacion,
    estadoService: new RespuestaServicioDTO({
      codigo: c.estadoService.codigo,
      descripcion: c.estadoService.descripcion,
    }),
    totalLiquidacion: c.totalLiquidacion,
    celular: c.celular,
    isTramite: c.isTramite,
    inicioFront: c.inicioFront,
  });
}

/** The liquidation and payer fields that every payment start sends, whatever its method. */
export function camposPagador(
  i: Pick<
    PagoTresorMoneyInput,
    | 'fechaVencimiento'
    | 'numeroLiquidacion'
    | 'totalLiquidacion'
    | 'celular'
    | 'correo'
    | 'isContactosEnSesion'
    | 'nombreCompleto'
  >,
) {
  // Fields are named one by one, so extra properties of the input do not leak into the body.
  // nombreTramite is fixed here and not taken from the input.
  return {
    fechaVencimiento: i.fechaVencimiento,
    numeroLiquidacion: i.numeroLiquidacion,
    nombreTramite: '',
    totalLiquidacion: i.totalLiquidacion,
    celular: i.celular,
    correo: i.correo,
    isContactosEnSesion: i.isContactosEnSesion,
    nombreCompleto: i.nombreCompleto,
  };
}

export const PagoMapperExtension = {
  toInputList(
    comparendos: readonly ComparendoEntity[],
    idPersona: number,
    tipoDocumento: number,
    numeroDocumento: string,
  ): PagarMultasInDTO {
    // The person and document data are the same for the whole list and are passed along with each
    // fine; an empty list gives a body with no fines.
    return new PagarMultasInDTO({
      listaMultasPagar: comparendos.map((c) =>
        ComparendoMapperExtension.toInput(c, idPersona, tipoDocumento, numeroDocumento),
      ),
    });
  },

  /** An absent "consultaPago" gives every default, which the repository then refuses (code 0). */
  toEntityPago(body: unknown): PagoMultaEntity {
    const m = objeto(body, 'PagoMulta');
    // Called for its check alone: the flag is not kept, but a value that is not a boolean fails
    // the read.
    valor(m, 'isLiquidacionDeMultaPendientePago', 'boolean', 'PagoMulta');
    const consulta = valor(m, 'consultaPago', 'object', 'PagoMulta') ?? {};
    // inicioFront sits beside consultaPago and not inside it, so it is read from the outer map.
    return new PagoMultaEntity(
      condiciones(consulta, valor(m, 'inicioFront', 'string', 'PagoMulta') ?? '', false, 'PagoMulta.consultaPago'),
    );
  },

  toEntityCondicionesPago(body: unknown): ConsultaPagoEntity {
    const m = objeto(body, 'ConsultaPago');
    // Here the liquidation fields lie at the top level, and a missing estadoService throws instead
    // of turning into code 0.
    return condiciones(m, valor(m, 'inicioFront', 'string', 'ConsultaPago') ?? '', true, 'ConsultaPago');
  },

  toInputCondicionesPago: toInputConsulta,
  toInputPagoMtn: toInputConsulta,

  toEntityTransaccionOrange(body: unknown): TransaccionCreadaEntity {
    const m = objeto(body, 'TransaccionOrange');
    // These three are required but not kept: an answer lacking one of them throws even when the
    // token and the payment address are there. The value of status is not compared with anything.
    requerido(m, 'status', 'number', 'TransaccionOrange');
    requerido(m, 'message', 'string', 'TransaccionOrange');
    requerido(m, 'notif_token', 'string', 'TransaccionOrange');
    return new TransaccionCreadaEntity(
      requerido(m, 'pay_token', 'string', 'TransaccionOrange'),
      requerido(m, 'payment_url', 'string', 'TransaccionOrange'),
    );
  },

  toEntityMtnRespuestaPago(body: unknown): MtnRespuestaConsultaEstadoPagoEntity {
    const d = 'RespuestaPago';
    const m = objeto(body, d);
    // Type checks only: absent keys pass, a wrong type throws. status and fechaTransaccion are
    // read again below for the entity; the other keys are dropped.
    for (const k of ['externalId', 'currency', 'status', 'reason', 'payerMessage', 'payeeNote', 'fechaTransaccion'])
      valor(m, k, 'string', d);
    for (const k of ['financialTransactionId', 'amount']) valor(m, k, 'number', d);
    const razon = valor(m, 'reasonDTO', 'object', d);
    // The nested reason is optional and not kept, yet its texts are checked when it is there.
    if (razon) for (const k of ['code', 'message', 'referenceId']) valor(razon, k, 'string', `${d}.reasonDTO`);
    const payer = valor(m, 'payer', 'object', d);
    // A payer may be absent, which gives null, but one that is present needs both partyIdType and
    // partyId; only the latter is kept.
    if (payer) requerido(payer, 'partyIdType', 'string', `${d}.payer`);
    return new MtnRespuestaConsultaEstadoPagoEntity(
      payer ? new MtnPayerEntity(requerido(payer, 'partyId', 'string', `${d}.payer`)) : null,
      valor(m, 'status', 'string', d),
      valor(m, 'fechaTransaccion', 'string', d),
    );
  },

  toInputTresorMoney(i: PagoTresorMoneyInput): DataToStartPayment {
    // idMaestroBotonPago is not among the shared payer fields, so this start adds it, as null.
    return new DataToStartPayment({ ...camposPagador(i), idMaestroBotonPago: null });
  },

  toEntityRespuestaTresorMoney(body: unknown): TresorMoneyResponseEntity {
    const m = TresorMoneyResponseDTO.fromJson(body);
    return new TresorMoneyResponseEntity(m.cleretour, m.code ?? 0);
  },

  /** Without "status" the status stays absent: it is never read as the accepted 0. */
  toEntityRespuestaMoovrMoney(body: unknown): MoovMoneyResponseEntity {
    const m = MoovPayResponseDTO.fromJson(body);
    // The date becomes milliseconds since the epoch, so one second after it gives 1000. The test
    // is on the Date object, which is truthy even at time 0, so that instant is not mistaken for
    // an absent date.
    return new MoovMoneyResponseEntity(m.status, m.transDate ? Math.floor(m.transDate.getTime()) : null);
  },
};
