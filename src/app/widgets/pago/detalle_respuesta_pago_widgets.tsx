// The cards that tell a payment's outcome, one per provider, and the liquidation rows of the
// payment page: a greeting, a paragraph with one highlighted run, and label/value rows.
import type { ReactNode } from 'react';
import type { ConsultaPagoEntity } from '../../../domain/entities/consulta_pago_entity';
import type { EcobankCcResponsePago } from '../../../domain/entities/ecobank_cc_response_pago';
import type { EcobankQrResponseEntity } from '../../../domain/entities/ecobank_qr_response_entity';
import { ErrorPersonalizado } from '../../../domain/entities/exceptions/error_personalizado';
import type {
  MoovMoneyResponseEntity,
  MtnRespuestaConsultaEstadoPagoEntity,
  TresorMoneyResponseEntity,
} from '../../../domain/entities/pago_proveedor_entities';
import { getClock } from '../../../platform/clock';
import { Environment } from '../../../platform/environment';
import { ArchivoApp } from '../../utils/archivo_app';
import type { ImagenMemoria } from '../../utils/imagen_base64';
import { appLocalizationInitialize, useAppLocalizations } from '../../utils/localizations';
import { Util } from '../../utils/util';
import { MENSAJE_ERROR_GUARDAR_ARCHIVO, RESULTADO_ERROR_ABRIR, UtilArchivo } from '../../utils/util_archivo';
import { ModalBuilder } from '../extras/modales/modal_builder';
import { ModalBuilderTipo } from '../extras/modales/modal_builder_tipo';
import { cortarTextoTresor, fechaOperacion, montoResultado } from './resultado_pago';
import './pago.css';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

/**
 * Shared by the paragraphs of all the outcome cards, so that a change here restyles every
 * provider's text together.
 */
const parrafo = `${claseTexto('cuerpo', 400, 14)} t-centro my-12 mx-0`;

/** The white card every outcome shares, opened by the greeting. */
function TarjetaResultado({
  nombre,
  children,
  margenLateral = 25,
}: {
  nombre: string;
  children: ReactNode;
  margenLateral?: number;
}) {
  const t = useAppLocalizations();
  // The side margin is in pixels and the vertical one is fixed: a margenLateral of 30 gives a
  // padding of "16px 30px". JSX drops the line break between the greeting and the name, so any
  // blank between them has to be part of the greeting text.
  return (
    <div className="kit-tarjeta pago-tarjeta-resultado" style={{ padding: `16px ${margenLateral}px` }}>
      <p className={`${claseTexto('cuerpo', 400, 18)} m-0`}>
        {t.pagoSaludo}
        {nombre}
      </p>
      {children}
    </div>
  );
}

/** Label left, value right, a thin divider between rows. */
function FilasResultado({ filas }: { filas: readonly (readonly [string, string])[] }) {
  // Rows appear in the order given. The label doubles as the React key, so labels must differ
  // within one card. Values arrive already formatted; an empty string keeps its row and leaves
  // only the value blank.
  return (
    <dl className="pago-filas m-0">
      {filas.map(([label, valor]) => (
        <div key={label} className="pago-filas__fila">
          <dt className={claseTexto('campo', 400, 14)}>{label}</dt>
          <dd className="filas-resultado__texto">{valor}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The paragraph of the SMS methods: the request was received, the payer completes it on his phone. */
function ParrafoSolicitudRecibida({ resaltar }: { resaltar: string }) {
  const t = useAppLocalizations();
  // Three runs of text follow each other with no blank added between them, so the spacing belongs
  // to the texts. The QR card uses this paragraph too, with its scanning text as the highlighted
  // run.
  return (
    <p className={parrafo}>
      {t.pagoSolicitudRecibida}
      <span className="pago-resaltado">{resaltar}</span>
      {t.pagoNotificadoSms}
    </p>
  );
}

/**
 * Reads the clock at each call, hence at each render: a card drawn again shows a later time. The
 * QR and TresorMoney cards use it for their date row, while the MTN, Moov and card outcomes take
 * the date from the provider's reply.
 */
const ahora = () => Util.convertirMilisegundosAFechaHora(getClock().now());

/** A text frame: one or two centred texts under the greeting. */
export function DetalleRespuestaPagoOrangeWidget({
  nombre,
  texto1,
  texto2,
}: {
  nombre: string;
  texto1: ReactNode;
  texto2?: ReactNode;
}) {
  // Without texto2, or with an empty one, the second paragraph is left out altogether, so no blank
  // gap remains under the first.
  return (
    <TarjetaResultado nombre={nombre} margenLateral={30}>
      <p className={parrafo}>{texto1}</p>
      {texto2 && <p className={parrafo}>{texto2}</p>}
    </TarjetaResultado>
  );
}

/**
 * Number and amount come from the liquidation, phone and date from MTN's reply. The reply may be
 * null: the card is still drawn, with an empty phone.
 */
export function DetalleRespuestaPagoMtnWidget({
  nombre,
  consulta,
  respuesta,
}: {
  nombre: string;
  consulta: ConsultaPagoEntity;
  respuesta: MtnRespuestaConsultaEstadoPagoEntity | null;
}) {
  const t = useAppLocalizations();
  return (
    <TarjetaResultado nombre={nombre}>
      <ParrafoSolicitudRecibida resaltar={t.pagoSolicitudRecibidaSms} />
      <FilasResultado
        filas={[
          [t.pagoNumeroDeLiquidacion, consulta.numeroLiquidacion],
          [t.pagoMonto, montoResultado(consulta.totalLiquidacion)],
          [t.pagoCelular, respuesta?.payer?.partyId ?? ''],
          [t.pagoMetodoPago, t.pagoMtn],
          [t.pagoFechaOperacion, fechaOperacion(respuesta?.fechaTransaccion)],
        ]}
      />
    </TarjetaResultado>
  );
}

/**
 * Unlike MTN's card, the phone is handed in by the caller rather than read from the reply, so it
 * shows even when the reply is null.
 */
export function DetalleRespuestaPagoMoovWidget({
  nombre,
  consulta,
  respuesta,
  celular,
}: {
  nombre: string;
  consulta: ConsultaPagoEntity;
  respuesta: MoovMoneyResponseEntity | null;
  celular: string;
}) {
  const t = useAppLocalizations();
  // Compared with null rather than tested for truth: a null or missing date gives an empty value,
  // while a transDate of 0 would still be formatted.
  const fecha = respuesta?.transDate != null ? Util.convertirMilisegundosAFechaHora(respuesta.transDate) : '';
  return (
    <TarjetaResultado nombre={nombre}>
      <ParrafoSolicitudRecibida resaltar={t.pagoSolicitudRecibidaSms} />
      <FilasResultado
        filas={[
          [t.pagoNumeroDeLiquidacion, consulta.numeroLiquidacion],
          [t.pagoMonto, montoResultado(consulta.totalLiquidacion)],
          [t.pagoCelular, celular],
          [t.pagoMetodoPago, t.pagoMoovMoney],
          [t.pagoFechaOperacion, fecha],
        ]}
      />
    </TarjetaResultado>
  );
}

/**
 * One card for both outcomes of a card payment. Any decision other than "ACCEPT", and a null reply
 * as well, is drawn as rejected.
 */
export function DetalleRespuestaPagoEcobankCC({
  nombre,
  respuesta,
}: {
  nombre: string;
  respuesta: EcobankCcResponsePago | null;
}) {
  const t = useAppLocalizations();
  // Being a const, this test also tells TypeScript that respuesta is not null wherever aceptado is
  // true, which is why the accepted branches below read its fields without "?.".
  const aceptado = respuesta?.decision === 'ACCEPT';
  // The amount and its currency are those the gateway sent back, not the liquidation's, and stay
  // empty without a reply.
  const monto = respuesta ? montoResultado(respuesta.reqAmount, respuesta.reqCurrency) : '';
  const fecha = fechaOperacion(respuesta?.signedDateTime);
  const numero = respuesta?.numeroLiquidacion ?? '';
  // The paragraph and the rows switch on the same flag. An accepted payment has seven rows; a
  // rejected one has four, without the transaction number, the payment reference and the card
  // type, and with the method ahead of the date.
  return (
    <TarjetaResultado nombre={nombre}>
      {aceptado ? (
        <p className={parrafo}>
          {t.pagoTarjetaAceptada}
          <span className="pago-resaltado">{respuesta.reqBillToEmail}</span> {t.pagoTarjetaConfirmacion}
        </p>
      ) : (
        <p className={parrafo}>{t.pagoTarjetaRechazada}</p>
      )}
      <FilasResultado
        filas={
          aceptado
            ? [
                [t.pagoNumeroDeLiquidacion, numero],
                [t.pagoMonto, monto],
                [t.pagoFechaOperacion, fecha],
                [t.pagoNumeroTransaccion, respuesta.authReconciliationReferenceNumber],
                [t.pagoReferenciaPago, respuesta.reqReferenceNumber],
                [t.pagoMetodoPago, t.pagoEcobankTarjeta],
                [t.pagoTipoTarjeta, respuesta.cardTypeName],
              ]
            : [
                [t.pagoNumeroDeLiquidacion, numero],
                [t.pagoMonto, monto],
                [t.pagoMetodoPago, t.pagoEcobankTarjeta],
                [t.pagoFechaOperacion, fecha],
              ]
        }
      />
    </TarjetaResultado>
  );
}

/**
 * Saves the QR code as QrPago.png (QrPago(1).png beside an earlier one) in the download folder
 * and opens it. The picture may come as a data URI: only its base64 part is a PNG's bytes.
 */
async function guardarQr(base64: string): Promise<void> {
  // Without the permission nothing is saved, and no message is shown from here.
  if (!(await ArchivoApp.verificarPermisos())) return;
  // This runs from a click, outside rendering, where the useAppLocalizations hook may not be
  // called.
  const t = appLocalizationInitialize();
  try {
    const carpeta = await UtilArchivo.obtenerRutaDispositivo();
    const resultado = await UtilArchivo.guardarArchivo(carpeta, 'QrPago', Util.eliminarMimeBase64(base64), 'png');
    // Failures arrive in two ways: this one as a returned value, told with the localized text, the
    // others as exceptions caught below.
    if (resultado === RESULTADO_ERROR_ABRIR) ModalBuilder.toast(ModalBuilderTipo.error, t.pagoErrorDescargaPdf);
  } catch (error) {
    // An ErrorPersonalizado brings its own message for the user; anything else is replaced by the
    // general saving message, so technical texts do not reach the toast.
    ModalBuilder.toast(
      ModalBuilderTipo.error,
      error instanceof ErrorPersonalizado ? error.message : MENSAJE_ERROR_GUARDAR_ARCHIVO,
    );
  }
}

/**
 * The picture on screen and the downloaded one come from different props: imagen is drawn, while
 * the button saves the base64 text of the reply. With a null imagen only the picture disappears
 * and the button stays.
 */
export function DetalleRespuestaPagoEcobankQRWidget({
  nombre,
  consulta,
  respuesta,
  imagen,
  titulo,
}: {
  nombre: string;
  consulta: ConsultaPagoEntity;
  respuesta: EcobankQrResponseEntity | null;
  imagen: ImagenMemoria | null;
  titulo: string;
}) {
  const t = useAppLocalizations();
  // The payer's rows show what the reply holds, not what was typed in the form; without a reply
  // they are empty.
  const pagador = respuesta?.responseMertix;
  return (
    <TarjetaResultado nombre={nombre}>
      <div className="detalle-respuesta-pago-ecobank-q-r__columna">
        {imagen && (
          <img
            src={imagen.src}
            alt={t.pagoCodigoQr}
            width={150}
            height={150}
            className="detalle-respuesta-pago-ecobank-q-r__imagen"
            data-testid="qr-pago"
          />
        )}
        <button
          type="button"
          className={`${claseTexto('enlace', 500, 14)} pago-enlace detalle-respuesta-pago-ecobank-q-r__boton`}
          onClick={() => void guardarQr(respuesta?.responseContent.dynamicQRBase64 ?? '')}
        >
          {t.pagoDescargarQr}
        </button>
      </div>
      <ParrafoSolicitudRecibida resaltar={t.pagoQrEscanear} />
      <FilasResultado
        filas={[
          [t.pagoNombreCompleto, pagador?.nombreCompleto ?? ''],
          [t.pagoTelefonoPortable, pagador?.celular ?? ''],
          [t.pagoDireccionElectronica, pagador?.correo ?? ''],
          [t.pagoNumeroLiquidacionQr, consulta.numeroLiquidacion],
          [t.pagoDescripcion, titulo],
          [t.pagoValor, montoResultado(consulta.totalLiquidacion)],
          [t.pagoMetodoPago, t.pagoModoQr],
          [t.pagoFechaTransaccion, ahora()],
        ]}
      />
    </TarjetaResultado>
  );
}

/**
 * The card prints these three as they are, with no fallback, so the caller has to supply each of
 * them.
 */
export interface DatosPagadorTresor {
  nombreCompleto: string;
  celular: string;
  correo: string;
}

/** TresorMoney's card: the provider's return text, its instructions highlighted, and the payer's data. */
export function DetalleRespuestaPagoTresor({
  nombre,
  pagador,
  consulta,
  respuesta,
  titulo,
}: {
  nombre: string;
  pagador: DatosPagadorTresor;
  consulta: ConsultaPagoEntity;
  respuesta: TresorMoneyResponseEntity;
  titulo: string;
}) {
  const t = useAppLocalizations();
  // The provider's text is cut in three and put back in the same order, so only the middle run
  // changes its look. When the middle is empty, no highlighted span is drawn. The reply cannot be
  // null here, unlike in the MTN, Moov, card and QR outcomes.
  const [antes, medio, despues] = cortarTextoTresor(respuesta.cleretour);
  return (
    <TarjetaResultado nombre={nombre}>
      <p className={parrafo}>
        {antes}
        {medio && <span className="pago-resaltado">{medio}</span>}
        {despues}
      </p>
      <FilasResultado
        filas={[
          [t.pagoNombreCompleto, pagador.nombreCompleto],
          [t.pagoTelefonoPortableTresor, pagador.celular],
          [t.pagoDireccionElectronica, pagador.correo],
          [t.pagoNumeroLiquidacionQr, consulta.numeroLiquidacion],
          [t.pagoDescripcion, titulo],
          [t.pagoValor, montoResultado(consulta.totalLiquidacion)],
          [t.pagoModoDePago, t.pagoModoTresor],
          [t.pagoFechaTransaccion, ahora()],
        ]}
      />
    </TarjetaResultado>
  );
}

/** The liquidation's number and dot-grouped amount, and under them the detail title. */
export function ItemsDetallePagoWidget({ consulta, titulo }: { consulta: ConsultaPagoEntity; titulo: string }) {
  // The currency suffix is joined directly to the grouped amount, so any blank between them must
  // come from sufijoMoneda itself.
  return (
    <div className="items-detalle-pago" data-testid="items-detalle-pago">
      <div className="items-detalle-pago__fila">
        <span>{consulta.numeroLiquidacion}</span>
        <span>{`${Util.formatoNumero(consulta.totalLiquidacion)}${Environment.sufijoMoneda}`}</span>
      </div>
      <div className={claseTexto('campo', 400, 14)}>{titulo}</div>
    </div>
  );
}
