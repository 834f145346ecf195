// A scheduled appointment's card: its date badge, its service point and the cancel icon over the
// detail (application and appointment numbers, time, each procedure with its conditions) and, for
// the citizens with the role, the proof's download.
import { locationOutline, trashOutline } from 'ionicons/icons';
import { useRef } from 'react';
import type { CitaEntity } from '../../../domain/entities/cita_entity';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { LoginAutenticadoState, type LoginState } from '../../bloc/login/login_state';
import { ReciboPagoBloc } from '../../bloc/recibo_pago/recibo_pago_bloc';
import { ConsultarComprobanteCitaEvent } from '../../bloc/recibo_pago/recibo_pago_event';
import { DatosReciboPagoState, ErrorGlobalReciboPagoState } from '../../bloc/recibo_pago/recibo_pago_state';
import { fechaSolicitudTexto, solicitudComprobante } from './citas_agendadas_datos';
import { useBloc, useBlocListener, usePrivateBloc } from '../../scope/scope_context';
import { useAppLocalizations } from '../../utils/localizations';
import { avisarFalloSegunConexion } from '../../utils/fallo_segun_conexion';
import { Util } from '../../utils/util';
import { abrirComparendoPdf } from '../comparendos/abrir_comparendo';
import { CustomExpansionTile } from '../extras/custom_widgets/custom_expansion_tile';
import { IonButton } from '../extras/ionic_basicos';
import { IonIcon } from '../extras/ionic_icono';
import { ModalBuilder } from '../extras/modales/modal_builder';
import { ModalBuilderTipo } from '../extras/modales/modal_builder_tipo';
import imgSinCitas from '../../assets/icons/img-consulta-citas.svg';
import { mostrarModalRequisitos } from './modal_contenido_requisitos_widget';
import './citas.css';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

/**
 * Passed to abrirComparendoPdf along with each downloaded proof.
 */
const EVENTO_COMPROBANTE_CITA = 'detalle_descargarComprobanteCitaPdf';

/** Whether the detail offers the proof: only to a signed-in citizen with its role. */
function ofreceComprobante(login: LoginState): boolean {
  // The state's type is checked first, because userEntity is read only from the authenticated
  // state; any other login state gives false.
  return login instanceof LoginAutenticadoState && login.userEntity.tienePermisoVerOpcionDescargaComprobanteCita;
}

/** The date badge: the day over the month's name. */
function FechaCitaAgendadaWidget({ fechaAtencion }: { fechaAtencion: string }) {
  // The locale is needed for the month's name only; the day is taken from the date text alone.
  const t = useAppLocalizations();
  return (
    <div className="citas-insignia" data-testid="insignia-cita">
      <span className="t-tam-29 t-lh-110">{Util.obtenerDiaFecha(fechaAtencion)}</span>
      <span className="t-peso-600 t-tam-13">{Util.obtenerMesFecha(fechaAtencion, t.localeName)}</span>
    </div>
  );
}

/** The view without appointments. */
export function SinCitasWidget() {
  const t = useAppLocalizations();
  // The picture is held to half the viewport's width on screens of 320 pixels or less and
  // otherwise keeps the size the styles give it. The width is read while rendering, and nothing
  // here listens for a resize.
  return (
    <div data-testid="sin-citas" className="sin-citas__columna">
      <img src={imgSinCitas} alt="" style={{ width: window.innerWidth <= 320 ? '50vw' : undefined }} />
      <p className={`${claseTexto('cuerpo', 400, 18)} t-centro my-30 mx-15`}>{t.citasSinCitas}</p>
    </div>
  );
}

/** The proof's button: its own receipts machine, a new request at every tap. */
function BotonDescargarComprobanteCitaWidget({ solicitud }: { solicitud: Readonly<Record<string, unknown>> }) {
  const t = useAppLocalizations();
  // A machine for this button alone: the listener below takes any receipt that arrives without
  // checking which appointment it is for, so on a shared machine one card's answer would open from
  // every card.
  const _reciboPagoBloc = usePrivateBloc(ReciboPagoBloc);
  // A receipt goes straight to the PDF opener, with the error text it may need. On failure the
  // toast is not shown here but handed over as a callback, so avisarFalloSegunConexion decides on
  // its use.
  useBlocListener(_reciboPagoBloc, (s) => {
    if (s instanceof DatosReciboPagoState)
      void abrirComparendoPdf(s.archivo, t.citasErrorPrueba, EVENTO_COMPROBANTE_CITA);
    else if (s instanceof ErrorGlobalReciboPagoState)
      void avisarFalloSegunConexion(() => ModalBuilder.toast(ModalBuilderTipo.error, t.citasErrorPrueba));
  });
  return (
    <div className="boton-descargar-comprobante-cita__fila">
      <IonButton
        className="citas-boton-prueba"
        fill="outline"
        data-testid="descargar-comprobante-cita"
        onClick={() => void _reciboPagoBloc.add(new ConsultarComprobanteCitaEvent(solicitud))}
      >
        {t.citasDescargarPrueba.toUpperCase()}
      </IonButton>
    </div>
  );
}

/**
 * Two title-over-value cells on one line, the first aligned left and the second right. Each pair
 * is [title, value], in that order.
 */
function Columnas({ izquierda, derecha }: { izquierda: [string, string]; derecha: [string, string] }) {
  const celda = ([titulo, valor]: [string, string], alinear: 'left' | 'right') => (
    <div style={{ textAlign: alinear }}>
      <div className={claseTexto('campo', 600, 14)}>{titulo}</div>
      <div className={`${claseTexto('cuerpo', 400, 14)} columnas__bloque`}>{valor}</div>
    </div>
  );
  return (
    <div className="citas-fila columnas__bloque-2">
      {celda(izquierda, 'left')}
      {celda(derecha, 'right')}
    </div>
  );
}

/** An appointment's detail, with the proof's button for the citizens with its role. */
function CitasAgendadasDetalleWidget({ cita }: { cita: CitaEntity }) {
  const t = useAppLocalizations();
  const login = useBloc(LoginBloc);
  // useRef keeps only the value of the first render, so the answer is fixed when the detail
  // mounts: a later login change neither adds nor removes the button in a card already on screen.
  // The function still runs on each render, but its result is then dropped.
  const conComprobante = useRef(ofreceComprobante(login.state)).current;
  // Unlike the flag above, the user's name is read again on every render, and it goes into the
  // proof's request.
  const usuario = login.state instanceof LoginAutenticadoState ? login.state.userEntity.username : '';
  // Missing application and appointment numbers show as blank rather than as "null". A procedure's
  // key joins the service id with its position, so the same service booked twice, say 7, gives
  // "7-0" and "7-1" and not a duplicate key. The conditions link appears only when the procedure
  // has general requirements; otherwise a plain text says there are none. The proof's request is
  // told as a boolean whether the locale is French, which any name starting with "fr" satisfies.
  return (
    <div className="m-15" data-testid="detalle-cita">
      <Columnas
        izquierda={[t.citasNumeroDemanda, cita.numeroSolicitud ?? '']}
        derecha={[t.citasFechaDemanda, fechaSolicitudTexto(cita.fechaSolicitud)]}
      />
      <hr className="citas-divisor" />
      <Columnas
        izquierda={[t.citasNumeroCita, cita.numeroCita ?? '']}
        derecha={[t.citasHora, Util.obtenerHoraFecha(cita.fechaAtencion)]}
      />
      {cita.tramites.map((tramite, i) => (
        <div key={`${tramite.idServicio}-${i}`} data-testid="tramite-cita">
          <hr className="citas-divisor" />
          <div className="citas-fila">
            <span className={claseTexto('cuerpo', 400, 16)}>{t.citasTipoDemanda}</span>
            {tramite.requisitos.requisitosGenerales.length > 0 ? (
              <button type="button" className="citas-link" onClick={() => mostrarModalRequisitos(tramite)}>
                {t.citasCondiciones}
              </button>
            ) : (
              <span className={claseTexto('cuerpo', 400, 14)}>{t.citasSinCondiciones}</span>
            )}
          </div>
          <div className={`${claseTexto('titulo', 600, 14)} mt-5`}>{tramite.nombre}</div>
        </div>
      ))}
      {conComprobante && (
        <>
          <hr className="citas-divisor" />
          <BotonDescargarComprobanteCitaWidget
            solicitud={solicitudComprobante(cita, usuario, t.localeName.startsWith('fr'))}
          />
        </>
      )}
    </div>
  );
}

/**
 * What the list must supply for one card: the appointment to draw and the action behind its cancel
 * icon.
 */
export interface CitaAgendadaWidgetProps {
  cita: CitaEntity;
  /** The cancel icon's action: a question first, then the cancellation. */
  onAnular: (cita: CitaEntity) => void;
}

/** One scheduled appointment's card, open at first. */
export function CitaAgendadaWidget({ cita, onAnular }: CitaAgendadaWidgetProps) {
  const t = useAppLocalizations();
  // The header carries the date badge, the fixed agency label and the service point's address; the
  // detail is the tile's content. The card removes nothing by itself: the cancel icon only passes
  // the appointment to onAnular, and the card goes away when the parent stops rendering it.
  return (
    <div className="citas-tarjeta cita-agendada__bloque" data-testid="cita-agendada">
      <CustomExpansionTile
        initiallyExpanded
        tilePadding={0}
        title={
          <div className="cita-agendada__fila">
            <FechaCitaAgendadaWidget fechaAtencion={cita.fechaAtencion} />
            <div className="cita-agendada__columna">
              <span className={claseTexto('titulo', 600, 16)}>{t.citasAgencia}</span>
              <span className={`${claseTexto('cuerpo', 400, 13)} cita-agendada__fila-2`}>
                <IonIcon icon={locationOutline} aria-hidden="true" />
                {cita.puntoAtencion.direccion}
              </span>
            </div>
          </div>
        }
      >
        <CitasAgendadasDetalleWidget cita={cita} />
      </CustomExpansionTile>
      {/* Beside the header's button, not inside it: a control of its own. */}
      <button
        type="button"
        className="citas-icono-boton cita-agendada__marca"
        aria-label={t.citasAnularTitulo}
        data-testid="anular-cita"
        onClick={() => onAnular(cita)}
      >
        <IonIcon icon={trashOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
