import { useMemo, type ReactNode } from 'react';
import type { ConsultaPagoEntity } from '../../../domain/entities/consulta_pago_entity';
import imgAprobada from '../../assets/icons/img_respuesta_aprobada.svg';
import imgPendiente from '../../assets/icons/img_respuesta_pendiente.svg';
import imgRechazada from '../../assets/icons/img_respuesta_rechazada.svg';
import {
  RespuestaConsultarPagoEcobankCCState,
  RespuestaPagoEcobankQrState,
  RespuestaPagoMoovMoneyState,
  RespuestaTransaccionMtnState,
  type PagoState,
} from '../../bloc/pago/pago_state';
import { Colores } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { Util } from '../../utils/util';
import { BotonPrimarioWidget } from '../extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../extras/botones/boton_secundario_widget';
import {
  DetalleRespuestaPagoEcobankCC,
  DetalleRespuestaPagoEcobankQRWidget,
  DetalleRespuestaPagoMoovWidget,
  DetalleRespuestaPagoMtnWidget,
  DetalleRespuestaPagoOrangeWidget,
} from './detalle_respuesta_pago_widgets';
import { montoResultado, presentacionResultado, type Tono } from './resultado_pago';
import './pago.css';
import '../extras/textos.css';

const IMAGENES = { aprobada: imgAprobada, rechazada: imgRechazada, pendiente: imgPendiente } as const;

/** The outcome colours as text on the page's light ground (the brand's green and red darkened to reach 4.5:1). */
const COLOR_TONO: Record<Tono, string> = {
  exito: Colores.exitoTexto,
  fallo: Colores.errorTexto,
  espera: Colores.primarioOscuro,
};

/** A title line of two runs, the second bold: the outcome page's and TresorMoney's. */
export function TituloResultado({ runs, tono }: { runs: readonly [string, string]; tono: Tono }) {
  return (
    <h2 className="pago-resultado__titulo" style={{ color: COLOR_TONO[tono] }}>
      {runs[0]}
      <strong className="t-peso-700">{runs[1]}</strong>
    </h2>
  );
}

export function ImagenResultado({ imagen }: { imagen: keyof typeof IMAGENES }) {
  return (
    <img
      src={IMAGENES[imagen]}
      alt=""
      width={160}
      height={160}
      className="imagen-resultado__imagen"
      data-imagen={imagen}
    />
  );
}

export interface TransaccionPagoPageProps {
  codigo: number;
  consulta: ConsultaPagoEntity;
  nombreUsuario: string;
  /** The state that gave the outcome; null for Orange Money. */
  estado: PagoState | null;
  celular: string;
  titulo: string;
  /** "REVENIR AU DÉBUT": the list of origin reloaded, the payment reset, back to the first page. */
  onVolver: () => void;
  /** A pending payment is asked about again (same transaction), never started anew. */
  onVerificarDeNuevo?: () => void;
}

/** Picks out of the state the one answer record the code's card reads, and decodes the QR picture once. */
function DetalleTransaccionaWidget({
  codigo,
  nombreUsuario,
  consulta,
  estado,
  celular,
  titulo,
}: Omit<TransaccionPagoPageProps, 'onVolver' | 'onVerificarDeNuevo'>) {
  const t = useAppLocalizations();
  const detalle = presentacionResultado(codigo, t).detalle;
  const qr = estado instanceof RespuestaPagoEcobankQrState ? estado.respuesta : null;
  const imagenQr = useMemo(() => (qr ? Util.convertirFotoPerfil(qr.responseContent.dynamicQRBase64) : null), [qr]);
  const bold = (texto: string) => <strong className="t-c-secundario-oscuro">{texto}</strong>;
  let cuerpo: ReactNode = null;
  switch (detalle) {
    case 'moov':
      cuerpo = (
        <DetalleRespuestaPagoMoovWidget
          nombre={nombreUsuario}
          consulta={consulta}
          respuesta={estado instanceof RespuestaPagoMoovMoneyState ? estado.respuesta : null}
          celular={celular}
        />
      );
      break;
    case 'orange':
      cuerpo = (
        <DetalleRespuestaPagoOrangeWidget
          nombre={nombreUsuario}
          texto1={
            <>
              {t.pagoExitoMonto}
              {bold(montoResultado(consulta.totalLiquidacion))}
            </>
          }
          texto2={
            <>
              {`${t.pagoNumeroDeLiquidacion}: `}
              {bold(consulta.numeroLiquidacion)}
            </>
          }
        />
      );
      break;
    case 'reintentar':
      cuerpo = <DetalleRespuestaPagoOrangeWidget nombre={nombreUsuario} texto1={t.pagoReintentarDatos} />;
      break;
    case 'repetir':
      cuerpo = <DetalleRespuestaPagoOrangeWidget nombre={nombreUsuario} texto1={t.pagoRepetirProceso} />;
      break;
    case 'pendiente':
      cuerpo = <DetalleRespuestaPagoOrangeWidget nombre={nombreUsuario} texto1={t.pagoEnEsperaDetalle} />;
      break;
    case 'mtn':
      cuerpo = (
        <DetalleRespuestaPagoMtnWidget
          nombre={nombreUsuario}
          consulta={consulta}
          respuesta={estado instanceof RespuestaTransaccionMtnState ? estado.respuesta : null}
        />
      );
      break;
    case 'qr':
      cuerpo = (
        <DetalleRespuestaPagoEcobankQRWidget
          nombre={nombreUsuario}
          consulta={consulta}
          respuesta={qr}
          imagen={imagenQr}
          titulo={titulo}
        />
      );
      break;
    case 'tarjeta':
      cuerpo = (
        <DetalleRespuestaPagoEcobankCC
          nombre={nombreUsuario}
          respuesta={estado instanceof RespuestaConsultarPagoEcobankCCState ? estado.respuesta : null}
        />
      );
      break;
  }
  return <div className="detalle-transaccion">{cuerpo}</div>;
}

/** How a payment attempt ended, drawn in the payment page's body under its app bar. */
export function TransaccionPagoPage(props: TransaccionPagoPageProps) {
  const t = useAppLocalizations();
  const p = presentacionResultado(props.codigo, t);
  return (
    <div className="pago-resultado" data-testid="transaccion-pago" data-codigo={props.codigo}>
      <ImagenResultado imagen={p.imagen} />
      {p.titulo && <TituloResultado runs={p.titulo} tono={p.tono} />}
      <DetalleTransaccionaWidget {...props} />
      <div className="pago-botones">
        {p.detalle === 'pendiente' && props.onVerificarDeNuevo && (
          <BotonSecundarioWidget texto={t.pagoVerificarDeNuevo} onPressed={props.onVerificarDeNuevo} />
        )}
        <BotonPrimarioWidget texto={t.pagoRevenirAlInicio} onPressed={props.onVolver} />
      </div>
    </div>
  );
}

/**
 * A result query that failed: the payment may have gone through, so it is checked again, never
 * started anew; until then the citizen is told not to pay again.
 */
export function VerificacionPagoWidget({ onVerificarDeNuevo }: { onVerificarDeNuevo: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className="pago-resultado" data-testid="verificar-pago">
      <ImagenResultado imagen="pendiente" />
      <p className="pago-verificacion__texto" role="alert">
        {t.pagoVerificacionFallida}
      </p>
      <div className="pago-botones">
        <BotonPrimarioWidget texto={t.pagoVerificarDeNuevo} onPressed={onVerificarDeNuevo} />
      </div>
    </div>
  );
}

/**
 * An earlier payment of the same fines or liquidation whose outcome is still unknown: the citizen
 * may leave, or pay all the same once told that it may have gone through.
 */
export function PreguntaVerificacionPagoWidget({
  multas,
  onCancelar,
  onContinuar,
}: {
  /** Fines are paid (else a procedure's liquidation). */
  multas: boolean;
  onCancelar: () => void;
  onContinuar: () => void;
}) {
  const t = useAppLocalizations();
  return (
    <div className="pago-resultado" data-testid="pregunta-verificacion-pago">
      <ImagenResultado imagen="pendiente" />
      <p className="pago-verificacion__texto" role="alert">
        {multas ? t.pagoEnVerificacionPregunta : t.pagoEnVerificacionPreguntaLiquidacion}
      </p>
      <div className="pago-botones">
        <BotonSecundarioWidget texto={t.pagoCancelar} onPressed={onCancelar} />
        <BotonPrimarioWidget texto={t.pagoContinuar} onPressed={onContinuar} />
      </div>
    </div>
  );
}
