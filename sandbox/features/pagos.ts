// The payments on the sandbox: the fines payment start, the liquidation query, the six payment
// methods with their two result queries, and the fake checkout pages of Orange Money and of the
// card gateway on the providers' origin (sandbox/proveedores.ts). Every answer is for the session's
// citizen only (another citizen's liquidation, pay token or "idPago": 404) and each method for its
// role (403). A confirmed payment (Orange "SUCCESS", the card gateway's signed "ACCEPT", or the
// test-only confirmation of the SMS methods) moves its fines to the paid list.
//
// Test-only switches, per namespace (any key may be left out; null clears it):
//   POST /__sandbox/pagos {"fallos": {"metodoPagoPagarMtnPost": "500" | "ilegible"}, "codigoServicio": 2,
//     "vencimiento": "futuro" | "pasado" | "esteMinuto" | "sinHora" | "zonado" | "ilegible", "liquidacion": 4,
//     "orange": "SUCCESS" | "FAILED" | "CANCEL" | …, "mtn": "FAILED" | …, "moov": 0 | 12 | 15 | "ausente",
//     "tresor": 200 | 404 | 500, "qr": "vacio" | "prefijo" | "error" | "errorSinTexto" (an error code with a picture),
//     "tarjeta": "ACCEPT" | "DECLINE" | "vacio" (what the card result query answers; it pays nothing),
//     "orangeRetorno": "CANCEL", "tarjetaRetorno": "sinId" | "abc" | "ajeno" | "parecida" | "otroPuerto",
//     "evidencia": "rara" (elements of kind 4 and without kind) | "rota" (broken base64 among good elements),
//     "cantidadMultas": 0 | 1000 (the citizen's unpaid fines from then on: none, or a long list)}
//   POST /__sandbox/pagos/confirmar {"numeroLiquidacion": "…"}: the payer confirmed an SMS payment;
//     {"numeroInfraccion": "…"}: that fine was paid away from the app (at a counter).
//
// The providers' pages stand on the providers' origin, and return to the app's:
//   GET /pasarela/orange?token=…  the checkout of a pay token (a random one): Payer / Échouer /
//     Annuler each post its decision from the page (POST /pasarela/orange/decision, with the key
//     only the page carries), which records the token's status, then goes to the return address
//     ("CANCEL" in it for Annuler); the status query answers that status ("PENDING" before any),
//     unless "orange" says otherwise. A decision without the page's key records nothing.
//   POST /pasarela/tarjeta  the 32 signed fields (a bad signature is refused); Accepter / Refuser /
//     Annuler each post an outcome the gateway has signed.
//   POST /pasarela/tarjeta/decision  the signed outcome: checked (the gateway's signature, the
//     started transaction's id, liquidation and amount, one outcome per transaction), stored under
//     a new payment id of the transaction's citizen (an "ACCEPT" pays the liquidation there and
//     then), then the return address with "?idPago=N". Anything else is refused and stores nothing.
//   GET /respuesta-pago…  the return page on the app's origin: blank, without script.
// The card result query only reads what the signed outcome stored.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { CLAVES_FORMULARIO_TARJETA } from '../../src/domain/entities/ecobank_creditcard_response_entity';
import { enDias, isoLocal } from '../clock';
import { fallosMultas } from './multas';
import { sandboxOpCiudadano } from '../operacion';
import { html, json } from '../http';
import { POLITICA_PAGINA_RETORNO } from '../../scripts/politica_contenido';
import { origenProveedores } from '../proveedores';
import { ahora, featureStore } from '../store';
import { SEED_USERS } from './seed_users';
import {
  confirmarPago,
  cuerpoDe,
  estadoMultas,
  interruptores,
  liquidar,
  multasPedidas,
  noEncontrado,
  type Interruptores,
  type Liquidacion,
} from './multas';

/** A QR picture of our own (PNG), base64. */
const QR_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAGQAAABkCAAAAABVicqIAAAA60lEQVR42u3ayw6FIAxFUf7/p3V0J6SPQ1sc3GxmRnGRFLA0rueDtkBA/gRZQfvd359T+oH0EDNoUefteu8HMoNEgY1Qb6KA3EGsl6v9QO4gSoBB7iEnG2TWD6SPZAmB8mwrWwE5Cvy+8JRkAqSPlBI3Y/NMFyOIjHgBr2yiIDOIutjUSQEyg0SL6/TwA9JD1KBGE8EaHEgP8Q6c0ouiwYGUEDV5zhav+QEEKSNZwq0m4K2sHqRcVMsSj5HKHYhUbM4GIp1+QcYQJXloBx5E2iCjjbJVLACRCjjpwd8pIIQfMpASwi8lICBuewGd1/o77tLYCQAAAABJRU5ErkJggg==';

/**
 * The card gateway's signing secret, shared by the gateway and the back end: a setting of the
 * sandbox (SANDBOX_PASARELA_SECRETO), else a random one drawn at each start. It never leaves the
 * sandbox, so no client can sign a form or an outcome of its own.
 */
const SECRETO_PASARELA = process.env.SANDBOX_PASARELA_SECRETO || randomBytes(32).toString('base64');

const CAMPOS_TARJETA = CLAVES_FORMULARIO_TARJETA;
/** What the start's signature must cover for the gateway to take the form: every field but the signature. */
const CAMPOS_FIRMADOS_INICIO = CAMPOS_TARJETA.filter((k) => k !== 'signature');
/** The gateway's outcome, every field of it signed. */
const CAMPOS_RESULTADO = [
  'req_transaction_uuid',
  'req_reference_number',
  'req_amount',
  'req_currency',
  'decision',
  'signed_date_time',
] as const;
const DECISIONES = new Set(['ACCEPT', 'DECLINE', 'CANCEL']);

/** The outcome the gateway signs for a decision on the transaction whose form it took. */
async function resultadoFirmado(
  inicio: Record<string, string>,
  decision: string,
  cuando: Date,
): Promise<Record<string, string>> {
  const campos: Record<string, string> = {
    req_transaction_uuid: inicio.transaction_uuid,
    req_reference_number: inicio.reference_number,
    req_amount: inicio.amount,
    req_currency: inicio.currency,
    decision,
    signed_date_time: cuando.toISOString().replace(/\.\d{3}Z$/, 'Z'),
    signed_field_names: CAMPOS_RESULTADO.join(','),
  };
  return { ...campos, signature: await firmar(campos) };
}

/** A card start: its liquidation and amount, its citizen, and the app's origin its checkout returns to. */
interface TransaccionTarjeta {
  numero: string;
  monto: string;
  idUsuario: number;
  correo: string;
  retorno: string;
  /** Set once the gateway's signed outcome for it has been taken. */
  decidida?: boolean;
}

interface EstadoPagos {
  /**
   * Orange pay tokens: the liquidation, its citizen, the app's origin, the key its checkout page
   * posts the payer's decision with, and what the payer did on the checkout.
   */
  tokens: Map<
    string,
    { numero: string; idUsuario: number; retorno: string; clave: string; estado?: 'SUCCESS' | 'FAILED' | 'CANCEL' }
  >;
  /** Card starts by transaction id, and the gateway's payment ids with its signed decision. */
  transacciones: Map<string, TransaccionTarjeta>;
  idsPago: Map<
    number,
    { numero: string; idUsuario: number; correo: string; transaccion: string; decision: string; cuando: string }
  >;
  siguiente: number;
}

const estadoPagos = featureStore<EstadoPagos>('pagos', () => ({
  tokens: new Map(),
  transacciones: new Map(),
  idsPago: new Map(),
  siguiente: 880001,
}));

const dos = (n: number) => String(n).padStart(2, '0');

/** The due date as the switch asks: relative to the sandbox's clock, or the liquidation's own. */
function fechaVencimiento(request: Request, l: Liquidacion): string {
  const ahoraEn = ahora(request);
  switch (interruptores(request).vencimiento) {
    case 'pasado':
      return isoLocal(enDias(ahoraEn, -1, '23:59'));
    case 'esteMinuto':
      return isoLocal(
        new Date(
          ahoraEn.getFullYear(),
          ahoraEn.getMonth(),
          ahoraEn.getDate(),
          ahoraEn.getHours(),
          ahoraEn.getMinutes(),
          0,
        ),
      );
    case 'sinHora':
      return isoLocal(l.vencimiento).slice(0, 10);
    case 'zonado': {
      // The same instant written in UTC.
      const d = l.vencimiento;
      return `${d.getUTCFullYear()}-${dos(d.getUTCMonth() + 1)}-${dos(d.getUTCDate())}T${dos(d.getUTCHours())}:${dos(d.getUTCMinutes())}:00Z`;
    }
    case 'ilegible':
      return `${dos(l.vencimiento.getDate())}/${dos(l.vencimiento.getMonth() + 1)}/${l.vencimiento.getFullYear()} 23:59`;
    default:
      return isoLocal(l.vencimiento);
  }
}

function condiciones(request: Request, l: Liquidacion, idUsuario: number) {
  const codigo = interruptores(request).codigoServicio;
  const celular = Object.values(SEED_USERS).find((u) => u.idUsuario === idUsuario)?.celular ?? '';
  return {
    fechaVencimiento: fechaVencimiento(request, l),
    numeroLiquidacion: l.numero,
    totalLiquidacion: l.total,
    celular,
    isTramite: l.isTramite,
    estadoService: { codigo, descripcion: codigo === 1 ? 'OK' : 'Service indisponible' },
  };
}

/** The citizen's own unpaid liquidation named by a body or a path, or null. */
function liquidacionPropia(request: Request, idUsuario: number, numero: unknown): Liquidacion | null {
  const l = typeof numero === 'string' ? estadoMultas(request).liquidaciones.get(numero) : undefined;
  return l && l.idUsuario === idUsuario ? l : null;
}

/** A fine paid away from the app (at a counter): settled alone and confirmed at once. */
function pagadaEnVentanilla(request: Request, numeroInfraccion: string): boolean {
  const duenio = [...estadoMultas(request).sinPagar].find(([, lista]) =>
    lista.some((m) => m.numeroInfraccion === numeroInfraccion),
  )?.[0];
  return duenio !== undefined && confirmarPago(request, liquidar(request, duenio, [numeroInfraccion]).numero);
}

const numeroDe = (body: unknown) => (body as { numeroLiquidacion?: unknown } | undefined)?.numeroLiquidacion;
const origen = (request: Request) => new URL(request.url).origin;

/** The HMAC-SHA256 of the fields that "signed_field_names" lists, as "k=v" joined by commas, in base64. */
async function firmar(campos: Record<string, string>): Promise<string> {
  const firmados = (campos.signed_field_names ?? '').split(',');
  const datos = firmados.map((k) => `${k}=${campos[k] ?? ''}`).join(',');
  const clave = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(SECRETO_PASARELA),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const firma = await crypto.subtle.sign('HMAC', clave, new TextEncoder().encode(datos));
  return Buffer.from(firma).toString('base64');
}

/** A random text of a provider's making (a pay token, a page's key), in URL-safe characters. */
const aleatorio = () => randomBytes(24).toString('base64url');

/** Whether two texts are the same, in a time that does not tell how much of them matched. */
function iguales(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Whether the fields carry the gateway's signature over (at least) the names that must be signed. */
async function firmaValida(campos: Record<string, string>, obligatorios: readonly string[]): Promise<boolean> {
  const firmados = new Set((campos.signed_field_names ?? '').split(','));
  if (!campos.signature || obligatorios.some((k) => !firmados.has(k))) return false;
  return iguales(await firmar(campos), campos.signature);
}

/**
 * The providers' pages: no script, their forms posted to themselves; the checkout's own pages are
 * framed by the app that started it only, and may go back to it. A provider's page runs under its
 * own policy, never the app's.
 */
const politicaProveedor = (retorno: string | null) =>
  retorno
    ? `default-src 'none'; base-uri 'none'; form-action 'self' ${retorno}; frame-ancestors ${retorno}`
    : `default-src 'none'; base-uri 'none'; form-action 'self'; frame-ancestors 'none'`;

const pagina = (titulo: string, cuerpo: string, { retorno = null as string | null, status = 200 } = {}) =>
  new HttpResponse(
    `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${titulo}</title></head><body><h1>${titulo}</h1>${cuerpo}</body></html>`,
    {
      status,
      headers: {
        'content-type': 'text/html; charset=utf-8',
        'content-security-policy': politicaProveedor(retorno),
      },
    },
  );

/** Where the checkouts return to on the app's origin (the sandbox's "assets/.env" names it). */
const RUTA_RETORNO = '/respuesta-pago';

const redirigir = (url: string) => new HttpResponse(null, { status: 302, headers: { location: url } });

const escapar = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const pagosHandlers = [
  http.post('*/__sandbox/pagos', async ({ request }) => {
    const b = (await cuerpoDe(request)) as Partial<Record<keyof Interruptores, unknown>> | undefined;
    if (!b || typeof b !== 'object') return json({ error: 'body' }, 400);
    const i = interruptores(request) as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(b)) {
      if (k === 'fallos') {
        for (const [op, r] of Object.entries((v ?? {}) as Record<string, unknown>)) {
          if (r === null) interruptores(request).fallos.delete(op);
          else if (r === '500' || r === 'ilegible') interruptores(request).fallos.set(op, r);
          else return json({ error: op }, 400);
        }
      } else if (k in i) i[k] = v ?? (k === 'codigoServicio' ? 1 : null);
      else return json({ error: k }, 400);
    }
    return json({ ok: true });
  }),

  http.post('*/__sandbox/pagos/confirmar', async ({ request }) => {
    const body = await cuerpoDe(request);
    const infraccion = (body as { numeroInfraccion?: unknown } | undefined)?.numeroInfraccion;
    if (typeof infraccion === 'string')
      return pagadaEnVentanilla(request, infraccion) ? json({ ok: true }) : noEncontrado();
    const numero = numeroDe(body);
    return typeof numero === 'string' && confirmarPago(request, numero) ? json({ ok: true }) : noEncontrado();
  }),

  sandboxOpCiudadano(
    'multasIniciarPagoMultasPost',
    ({ request, idUsuario, body }) => {
      const pedidas = multasPedidas(
        request,
        idUsuario,
        (body as { listaMultasPagar?: unknown } | undefined)?.listaMultasPagar,
      );
      if ('rechazo' in pedidas)
        return pedidas.rechazo === 'ajena' ? noEncontrado() : json({ codigo: 0, descripcion: 'Liste refusée' }, 400);
      const l = liquidar(request, idUsuario, pedidas.numeros);
      return json({
        isLiquidacionDeMultaPendientePago: false,
        consultaPago: condiciones(request, l, idUsuario),
        inicioFront: `IF-${l.numero}`,
      });
    },
    fallosMultas,
  ),

  sandboxOpCiudadano(
    'liquidacionConsultarPagoByNumeroLiquidacionNroLiquidacionPost',
    ({ request, idUsuario, params }) => {
      const l = liquidacionPropia(request, idUsuario, params.nroLiquidacion);
      if (!l) return noEncontrado();
      return json({ ...condiciones(request, l, idUsuario), inicioFront: `IF-${l.numero}` });
    },
    fallosMultas,
  ),

  sandboxOpCiudadano(
    'metodoPagoPagarOrangePost',
    ({ request, idUsuario, body }) => {
      const l = liquidacionPropia(request, idUsuario, numeroDe(body));
      if (!l) return noEncontrado();
      const e = estadoPagos(request);
      // Random, as a provider's are: a token that could be guessed would let anyone reach its checkout.
      const token = `OM-${aleatorio()}`;
      e.tokens.set(token, { numero: l.numero, idUsuario, retorno: origen(request), clave: aleatorio() });
      return json({
        status: 201,
        message: 'OK',
        pay_token: token,
        payment_url: `${origenProveedores(origen(request))}/pasarela/orange?token=${encodeURIComponent(token)}`,
        notif_token: `NT-${token}`,
      });
    },
    fallosMultas,
    { rol: 'ROLE_PAGO_ORANGE_C' },
  ),

  sandboxOpCiudadano(
    'metodoPagoConsultaEstadoOrangePost',
    ({ request, idUsuario, body }) => {
      const pago = typeof body === 'string' ? estadoPagos(request).tokens.get(body) : undefined;
      if (!pago || pago.idUsuario !== idUsuario) return noEncontrado();
      const status = interruptores(request).orange ?? pago.estado ?? 'PENDING';
      if (status === 'SUCCESS') confirmarPago(request, pago.numero);
      return json({ status, fechaTransaccion: isoLocal(ahora(request)), payer: null, externalId: pago.numero });
    },
    fallosMultas,
  ),

  sandboxOpCiudadano(
    'metodoPagoPagarMtnPost',
    ({ request, idUsuario, body }) => {
      const l = liquidacionPropia(request, idUsuario, numeroDe(body));
      if (!l) return noEncontrado();
      const celular = (body as { celular?: unknown }).celular;
      const status = interruptores(request).mtn ?? 'PENDING';
      return json({
        externalId: l.numero,
        financialTransactionId: estadoPagos(request).siguiente++,
        amount: l.total,
        currency: 'XOF',
        payer: { partyIdType: 'MSISDN', partyId: typeof celular === 'string' ? celular : '' },
        status,
        reason: status === 'FAILED' ? 'PAYER_NOT_FOUND' : null,
        payerMessage: 'Paiement de la liquidation',
        payeeNote: l.numero,
        fechaTransaccion: isoLocal(ahora(request)),
      });
    },
    fallosMultas,
    { rol: 'ROLE_PAGO_MTN_C' },
  ),

  sandboxOpCiudadano(
    'tresorMoneyIniciarPagoSMSPost',
    ({ request, idUsuario, body }) => {
      const l = liquidacionPropia(request, idUsuario, numeroDe(body));
      if (!l) return noEncontrado();
      const code = interruptores(request).tresor ?? 200;
      if (code === 500)
        return new HttpResponse('Erreur du fournisseur', { status: 500, headers: { 'content-type': 'text/plain' } });
      if (code === 404)
        return json({ idPago: null, cleretour: 'Le numéro indiqué ne peut pas payer cette liquidation.', code: 404 });
      return json({
        idPago: estadoPagos(request).siguiente++,
        cleretour: 'Un SMS vous a été envoyé pour le valider, composez le #144# et suivre les instructions.',
        code: 200,
      });
    },
    fallosMultas,
  ),

  sandboxOpCiudadano(
    'moovmoneyPagoSolicitarPost',
    ({ request, idUsuario, body }) => {
      const l = liquidacionPropia(request, idUsuario, numeroDe(body));
      if (!l) return noEncontrado();
      const moov = interruptores(request).moov ?? 0;
      const id = estadoPagos(request).siguiente++;
      return json({
        ...(moov === 'ausente' ? {} : { status: moov }),
        message: moov === 0 ? 'Demande envoyée au payeur' : 'Demande refusée',
        idPago: id,
        transDate: ahora(request).toISOString(),
        'trans-id': `MV-${id}`,
        'request-id': `RQ-${id}`,
        'extended-data': { code: String(moov), description: 'Moov Money', data: { 'reference-id': l.numero } },
        statusdescription: moov === 0 ? 'SUCCESS' : 'FAILED',
      });
    },
    fallosMultas,
    { rol: 'ROLE_PAGO_MOOV_MONEY_C' },
  ),

  sandboxOpCiudadano(
    'ecobankIniciarPagoTarjetaPost',
    async ({ request, idUsuario, body }) => {
      const l = liquidacionPropia(request, idUsuario, numeroDe(body));
      if (!l) return noEncontrado();
      const b = body as Record<string, unknown>;
      const texto = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : '');
      const [nombre, ...apellidos] = texto('nombreCompleto').split(' ');
      const e = estadoPagos(request);
      const uuid = `TX-${l.numero}-${e.siguiente++}`;
      const campos: Record<string, string> = {
        profile_id: 'SANDBOX-PROFILE',
        access_key: 'sandbox-access-key',
        transaction_uuid: uuid,
        signed_date_time: ahora(request)
          .toISOString()
          .replace(/\.\d{3}Z$/, 'Z'),
        signed_field_names: '',
        unsigned_field_names: '',
        transaction_type: 'sale',
        reference_number: l.numero,
        auth_trans_ref_no: l.numero,
        amount: String(l.total),
        currency: 'XOF',
        locale: 'fr-fr',
        merchant_descriptor: 'Administration des transports',
        bill_to_forename: nombre ?? '',
        bill_to_surname: apellidos.join(' '),
        bill_to_email: texto('correo'),
        bill_to_phone: texto('celular'),
        bill_to_address_line1: 'Port-Sanké',
        bill_to_address_line2: '',
        bill_to_address_city: 'Port-Sanké',
        bill_to_address_state: 'PS',
        bill_to_address_country: 'KL',
        bill_to_address_postal_code: '00000',
        override_custom_cancel_page: `${origen(request)}/respuesta-pago?CANCEL`,
        override_custom_receipt_page: `${origen(request)}/respuesta-pago`,
        customer_ip_address: '127.0.0.1',
        line_item_count: '1',
        merchant_defined_data1: l.numero,
        merchant_defined_data2: 'NALO',
        merchant_defined_data3: '',
        merchant_defined_data4: '',
        signature: '',
      };
      campos.signed_field_names = CAMPOS_TARJETA.filter((k) => k !== 'signature').join(',');
      campos.signature = await firmar(campos);
      e.transacciones.set(uuid, {
        numero: l.numero,
        monto: campos.amount,
        idUsuario,
        correo: texto('correo'),
        retorno: origen(request),
      });
      return json(campos);
    },
    fallosMultas,
    { rol: 'ROLE_PAGO_ECOBANK_TARJETA_C' },
  ),

  sandboxOpCiudadano(
    'ecobankGenerateDynamicQRPaymentPost',
    ({ request, idUsuario, body }) => {
      const l = liquidacionPropia(request, idUsuario, numeroDe(body));
      if (!l) return noEncontrado();
      const b = body as Record<string, unknown>;
      const modo = interruptores(request).qr;
      const imagen =
        modo === 'vacio' || modo === 'error'
          ? ''
          : modo === 'prefijo'
            ? `data:image/png;base64,${QR_PNG_BASE64}`
            : QR_PNG_BASE64;
      return json({
        responseMertix: { ...b, totalLiquidacion: l.total, idMaestroBotonPago: 4 },
        responseCode: modo === 'error' || modo === 'errorSinTexto' ? 500 : 200,
        responseStatus: modo === 'error' || modo === 'errorSinTexto' ? 'FAILED' : 'SUCCESS',
        responseError: modo === 'error' ? 'QR indisponible' : '',
        responseContent: {
          dynamicQRBase64: imagen,
          dynamicQR: `000201${l.numero}`,
          successURL: `${origen(request)}/respuesta-pago`,
          failedURL: `${origen(request)}/respuesta-pago?CANCEL`,
          responseCode: modo === 'error' ? '500' : '200',
          responseMessage: modo === 'error' ? 'Erreur' : 'OK',
          transactionAmount: String(l.total),
          transactionDescription: `Liquidation ${l.numero}`,
        },
        responseInfo: '',
        responseTime: ahora(request).getTime(),
      });
    },
    fallosMultas,
    { rol: 'ROLE_PAGO_ECOBANK_QR_C' },
  ),

  sandboxOpCiudadano(
    'ecobankGetDataRespuestaPagoTarjetaCyberSourceGet',
    ({ request, idUsuario }) => {
      const idPago = Number(new URL(request.url).searchParams.get('idPago'));
      const pago = estadoPagos(request).idsPago.get(idPago);
      if (!pago || pago.idUsuario !== idUsuario) return noEncontrado();
      // A read, nothing more: the payment was settled when the gateway's signed outcome came.
      const modo = interruptores(request).tarjeta ?? pago.decision;
      const l = estadoMultas(request).liquidaciones.get(pago.numero)!;
      return json({
        authAmount: String(l.total),
        authCode: '831000',
        authReconciliationReferenceNumber: `RR-${idPago}`,
        authResponse: '00',
        authTime: pago.cuando,
        cardTypeName: 'Visa',
        ...(modo === 'vacio' ? {} : { decision: modo }),
        message: modo === 'ACCEPT' ? 'Request was processed successfully.' : 'Declined',
        numeroLiquidacion: pago.numero,
        reasonCode: modo === 'ACCEPT' ? '100' : '481',
        reqAccessKey: 'sandbox-access-key',
        reqAmount: String(l.total),
        reqBillToEmail: pago.correo,
        reqCardExpiryDate: '12-2030',
        reqCardNumber: 'xxxxxxxxxxxx1111',
        reqCurrency: 'XOF',
        reqReferenceNumber: pago.numero,
        reqTransactionUuid: pago.transaccion,
        signedDateTime: pago.cuando,
        transactionId: `CS-${idPago}`,
        payerAuthenticationProofXml: '<xml>sandbox</xml>',
        utf8: '✓',
      });
    },
    fallosMultas,
  ),

  // The fake Orange Money checkout: pay, fail or cancel, each returning to the app's return address.
  http.get('*/pasarela/orange', ({ request }) => {
    const token = new URL(request.url).searchParams.get('token') ?? '';
    const pago = estadoPagos(request).tokens.get(token);
    if (!pago) return pagina('Paiement introuvable', '');
    const oculto = (nombre: string, valor: string) =>
      `<input type="hidden" name="${nombre}" value="${escapar(valor)}">`;
    const boton = (accion: string, texto: string) =>
      `<form method="POST" action="/pasarela/orange/decision">${oculto('token', token)}${oculto('clave', pago.clave)}${oculto('accion', accion)}<button id="${accion}">${texto}</button></form>`;
    return pagina('Orange Money', boton('pagar', 'Payer') + boton('fallar', 'Échouer') + boton('anular', 'Annuler'), {
      retorno: pago.retorno,
    });
  }),

  // The payer's decision, posted by the checkout page itself: only with the key that page carries.
  http.post('*/pasarela/orange/decision', async ({ request }) => {
    const form = await request.formData().catch(() => null);
    const campo = (k: string) => String(form?.get(k) ?? '');
    const token = campo('token');
    const pago = estadoPagos(request).tokens.get(token);
    const estado = ({ pagar: 'SUCCESS', fallar: 'FAILED', anular: 'CANCEL' } as const)[campo('accion')];
    if (!pago || !estado || !iguales(campo('clave'), pago.clave))
      return pagina('Décision refusée', '', { retorno: pago?.retorno ?? null, status: 403 });
    pago.estado = estado;
    const cancelado = estado === 'CANCEL' || interruptores(request).orangeRetorno === 'CANCEL';
    return redirigir(`${pago.retorno}${RUTA_RETORNO}?${cancelado ? 'CANCEL&' : ''}token=${encodeURIComponent(token)}`);
  }),

  // The fake card gateway: checks the signature of the posted form, then the payer accepts,
  // declines or cancels; each button posts an outcome the gateway signs itself.
  http.post('*/pasarela/tarjeta', async ({ request }) => {
    const form = await request.formData().catch(() => null);
    const campos: Record<string, string> = {};
    for (const k of CAMPOS_TARJETA) campos[k] = String(form?.get(k) ?? '');
    const tx = estadoPagos(request).transacciones.get(campos.transaction_uuid);
    if (!tx || campos.signed_field_names === '' || !(await firmaValida(campos, CAMPOS_FIRMADOS_INICIO)))
      return pagina('Signature invalide', '', { retorno: tx?.retorno ?? null, status: 403 });
    const boton = async (decision: string, texto: string) => {
      const resultado = await resultadoFirmado(campos, decision, ahora(request));
      const ocultos = Object.entries(resultado)
        .map(([k, v]) => `<input type="hidden" name="${k}" value="${escapar(v)}">`)
        .join('');
      return `<form method="POST" action="/pasarela/tarjeta/decision">${ocultos}<button id="${decision.toLowerCase()}">${texto}</button></form>`;
    };
    return pagina(
      'Paiement par carte',
      `<p>Montant : ${escapar(campos.amount)} ${escapar(campos.currency)}</p><p id="payeur">${escapar(campos.bill_to_forename)} ${escapar(campos.bill_to_surname)} · ${escapar(campos.bill_to_email)}</p>` +
        (await boton('ACCEPT', 'Accepter')) +
        (await boton('DECLINE', 'Refuser')) +
        (await boton('CANCEL', 'Annuler')),
      { retorno: tx.retorno },
    );
  }),

  // The gateway's signed outcome, relayed by the payer's browser: taken only with the gateway's own
  // signature and for the very transaction it was started for, once; the payer's word alone is no outcome.
  http.post('*/pasarela/tarjeta/decision', async ({ request }) => {
    const form = await request.formData().catch(() => null);
    const campos: Record<string, string> = {};
    for (const k of [...CAMPOS_RESULTADO, 'signed_field_names', 'signature']) campos[k] = String(form?.get(k) ?? '');
    const e = estadoPagos(request);
    const tx = e.transacciones.get(campos.req_transaction_uuid);
    const valido =
      tx !== undefined &&
      !tx.decidida &&
      (await firmaValida(campos, CAMPOS_RESULTADO)) &&
      DECISIONES.has(campos.decision) &&
      campos.req_reference_number === tx.numero &&
      campos.req_amount === tx.monto;
    if (!tx || !valido) return pagina('Résultat refusé', '', { retorno: tx?.retorno ?? null, status: 403 });
    tx.decidida = true;
    const uuid = campos.req_transaction_uuid;
    const decision = campos.decision;
    const idPago = e.siguiente++;
    const cuando = campos.signed_date_time;
    e.idsPago.set(idPago, { ...tx, transaccion: uuid, decision, cuando });
    if (decision === 'ACCEPT') confirmarPago(request, tx.numero);
    const o = tx.retorno;
    switch (interruptores(request).tarjetaRetorno) {
      case 'sinId':
        return redirigir(`${o}${RUTA_RETORNO}`);
      case 'abc':
        return redirigir(`${o}${RUTA_RETORNO}?idPago=abc`);
      case 'ajeno': {
        const otro = e.siguiente++;
        e.idsPago.set(otro, {
          ...tx,
          idUsuario: SEED_USERS.soloLicencias.idUsuario,
          transaccion: uuid,
          decision,
          cuando,
        });
        return redirigir(`${o}${RUTA_RETORNO}?idPago=${otro}`);
      }
      case 'parecida':
        return redirigir(`${o}${RUTA_RETORNO}-x?idPago=${idPago}`);
      case 'otroPuerto': {
        const u = new URL(o);
        u.port = String(Number(u.port || 80) + 1);
        return redirigir(`${u.origin}${RUTA_RETORNO}?idPago=${idPago}`);
      }
      default:
        return redirigir(`${o}${RUTA_RETORNO}?${decision === 'CANCEL' ? 'CANCEL&' : ''}idPago=${idPago}`);
    }
  }),

  // The app's return page: blank and without script, so that nothing of it runs if it is shown.
  http.get(new RegExp(`${RUTA_RETORNO}[^/]*$`), () =>
    html('<!doctype html><html><head><meta charset="utf-8"><title></title></head><body></body></html>', {
      politica: POLITICA_PAGINA_RETORNO,
    }),
  ),
];
