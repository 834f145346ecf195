import { rechazoDeEnvio } from '../../../../domain/entities/exceptions/error_red_descrito';
import { fillPlaceholders } from '../../../../l10n/generated/app_localizations';
import { appLocalizationInitialize, useAppLocalizations } from '../../../utils/localizations';
import { avisarFalloSegunConexion } from '../../../utils/fallo_segun_conexion';
import { Navegacion } from '../../../utils/navegacion';
import { MensajeValidacionesLicenciaSuspendidaWidget } from '../../titulos_digitales/mensaje_validaciones_licencia_suspendida_widget';
import { MensajeValidacionSeguroWidget } from '../../tramites/mensaje_validacion_seguro_widget';
import { MensajeValidacionesLimitacionesWidget } from '../../tramites/mensaje_validaciones_limitaciones_widget';
import { MensajeValidacionesPrendaActivaWidget } from '../../tramites/mensaje_validaciones_prenda_activa_widget';
import { MensajeNumeroSustratoWidget } from './mensaje_numero_sustrato_widget';
import { ModalBuilder } from './modal_builder';
import { ModalBuilderTipo } from './modal_builder_tipo';
import { mostrarSolicitudNoConfirmada, type DondeVerSolicitud } from './solicitud_no_confirmada';
import type {
  ParamsModalTituloDigitalLicenciaSuspendida,
  ParamsModalValidacionLimitaciones,
  ParamsValidacionesTramitesEnCurso,
  ParamsValidacionSeguroEntregaVehiculo,
} from './params_modales_tramites';
import { claseTexto } from '../textos';
import '../espaciado.css';

const cuerpo = `${claseTexto('cuerpo', 400, 14)} m-0`;
const negrita = 't-peso-700';

function MismoTipoRectificatif() {
  const t = useAppLocalizations();
  return (
    <p className={cuerpo}>
      {t.tramitesKitRectificacionEnCurso}
      <b className={negrita}>{t.tramitesKitSuiviFormalites}</b>
    </p>
  );
}

function MismoTipo({ placa, titulo }: { placa: string; titulo: string }) {
  const t = useAppLocalizations();
  return (
    <p className={cuerpo}>
      {t.tramitesKitMismoTipoInicio}
      <b className={negrita}>{fillPlaceholders(t.tramitesKitMismoTipoPlaca, { PLACA: placa, TITULO: titulo })}</b>
      {t.tramitesKitMismoTipoFin}
      <b className={negrita}>{t.tramitesKitSuiviFormalites}</b>
    </p>
  );
}

function DistintoTipo({ placa, estado }: { placa: string; estado: string }) {
  const t = useAppLocalizations();
  const estilo = `${claseTexto('titulo', 400, 14)} m-0`;
  return (
    <div>
      <p className={estilo}>{fillPlaceholders(t.tramitesKitDistintoTipo, { PLACA: placa, ESTADO: estado })}</p>
      <p className={`${estilo} mt-15`}>{t.tramitesKitDistintoTipoPregunta}</p>
    </div>
  );
}

function EtapaImpresion({ placa }: { placa: string }) {
  const t = useAppLocalizations();
  return (
    <p className={cuerpo}>
      {t.tramitesKitImpresionInicio}
      <b className={negrita}>{` ${placa}`}</b>
      {t.tramitesKitImpresionEnCurso}
      <b className={negrita}>{t.tramitesKitImpresionEtapa}</b>
      {t.tramitesKitImpresionFin}
    </p>
  );
}

function NuevoFormato({ placa }: { placa: string }) {
  const t = useAppLocalizations();
  return (
    <p className={cuerpo}>
      {t.tramitesKitNuevoFormatoInicio}
      <b className={negrita}>{placa}</b>
      {t.tramitesKitNuevoFormatoFin}
    </p>
  );
}

/** The refusals, warnings and questions that the procedure screens share. */
export class ModalTramitesFactory {
  static mostrarErrorAlProcesarSolicitud(): void {
    ModalBuilder.toast(ModalBuilderTipo.error, appLocalizationInitialize().tramitesKitErrorProcesarSolicitud);
  }

  /**
   * A registration whose outcome is unknown (no answer in time, or a success without its number):
   * it may be registered, so the citizen is told where to look before he sends it again.
   */
  static mostrarSolicitudNoConfirmada(donde: DondeVerSolicitud): void {
    mostrarSolicitudNoConfirmada(donde);
  }

  /**
   * A submission that failed. One the back end refused: the error toast with its own description,
   * or, for an application of the kind already in progress (a conflict), that description and
   * where the application is seen. One that got no answer: offline, the no-connection message,
   * as every request offline; online, `sinRespuesta` (the network message).
   */
  static mostrarFalloEnvio(error: unknown, sinRespuesta: () => void): void {
    const rechazo = rechazoDeEnvio(error);
    if (!rechazo) return void avisarFalloSegunConexion(sinRespuesta);
    const t = appLocalizationInitialize();
    if (rechazo.estado === 409) {
      const motivo = rechazo.descripcion || t.tramitesKitYaEnCurso;
      const frase = /[.!?]$/.test(motivo) ? motivo : `${motivo}.`;
      ModalBuilder.toast(ModalBuilderTipo.advertencia, `${frase} ${t.tramitesKitConsulteSeguimiento}`);
    } else {
      const texto = t.tramitesKitErrorProcesarSolicitud;
      ModalBuilder.toast(ModalBuilderTipo.error, rechazo.descripcion ? `${texto} ${rechazo.descripcion}` : texto);
    }
  }

  static mostrarAlertaRegistroArrendamientoExitoso(): void {
    ModalBuilder.toast(ModalBuilderTipo.exito, appLocalizationInitialize().tramitesKitArrendamientoExitoso);
  }

  static mostrarModalNoHayResultados(): void {
    ModalBuilder.toast(ModalBuilderTipo.advertencia, appLocalizationInitialize().tramitesKitNoHayResultados);
  }

  static mostrarErrorTituloDigitalLicenciaSuspendida(params: ParamsModalTituloDigitalLicenciaSuspendida): void {
    // Accept closes the dialog, then runs the record's action.
    ModalBuilder.informar(params.titulo, <MensajeValidacionesLicenciaSuspendidaWidget motivo={params.mensaje} />, {
      despues: params.onAceptar,
    });
  }

  static mostrarModalHayTramiteMismoTipoRectificatifNoContinuar(titulo: string): void {
    ModalBuilder.informar(titulo, <MismoTipoRectificatif />);
  }

  static mostrarModalHayTramiteMismoTipoNoContinuar(placa: string, titulo: string): void {
    ModalBuilder.informar(titulo, <MismoTipo placa={placa} titulo={titulo} />);
  }

  /**
   * Asks whether to go on while the vehicle has procedures of other kinds in progress, naming the
   * state of the first of them. Each answer closes the dialog before its action runs.
   */
  static mostrarModalHayTramiteDistintoTipoPreguntarContinuar(params: ParamsValidacionesTramitesEnCurso): void {
    const t = appLocalizationInitialize();
    const otro = params.tramitesEnCurso.find((e) => e.idTipoTramite !== params.idTipoTramite);
    ModalBuilder.preguntar({
      titulo: params.titulo,
      contenido: <DistintoTipo placa={params.placa} estado={otro?.nombreEstado ?? ''} />,
      izquierda: t.tramitesKitNo,
      derecha: t.tramitesKitSi,
      onIzquierda: params.onNo,
      onDerecha: params.onSi,
    });
  }

  static mostrarModalHayTramiteEtapaImpresionNoContinuar(params: ParamsValidacionesTramitesEnCurso): void {
    ModalBuilder.informar(params.titulo, <EtapaImpresion placa={params.placa} />);
  }

  static mostrarModalValidacionLimitaciones(params: ParamsModalValidacionLimitaciones): void {
    ModalBuilder.informar(
      params.titulo,
      <MensajeValidacionesLimitacionesWidget
        placa={params.placa}
        visitaTecnicaValida={params.visitaTecnicaValida}
        tieneLimitaciones={params.tieneLimitaciones}
      />,
    );
  }

  static mostrarModalVehiculoYaCuentaConNuevoFormatoCartaGrisNoContinuar(placa: string, titulo: string): void {
    ModalBuilder.informar(titulo, <NuevoFormato placa={placa} />);
  }

  /** A vehicle that already has a pledge cannot take a new one. */
  static mostrarModalPrendaActiva(placa: string, titulo: string): void {
    ModalBuilder.informar(titulo, <MensajeValidacionesPrendaActivaWidget placa={placa} />);
  }

  /** A vehicle without a registered pledge has none to lift. */
  static mostrarModalSinPrenda(placa: string, titulo: string): void {
    const texto = fillPlaceholders(appLocalizationInitialize().vehTramiteSinPrenda, { PLACA: placa });
    ModalBuilder.informar(titulo, <p className={cuerpo}>{texto}</p>);
  }

  /** The tow-truck warning; its action runs only after Accept, never when the dialog is dismissed. */
  static mostrarModalValidacionSeguroEntregaVehiculo(params: ParamsValidacionSeguroEntregaVehiculo): void {
    ModalBuilder.informar(
      appLocalizationInitialize().tramitesKitSeguroTitulo,
      <MensajeValidacionSeguroWidget placa={params.placa} />,
      { despues: params.callback },
    );
  }

  static mostrarModalNumeroSustrato(): void {
    ModalBuilder.informar(appLocalizationInitialize().tramitesKitSustrato, <MensajeNumeroSustratoWidget />);
  }

  /** Closes the dialog on top, then runs the action, so that the action may open another dialog or page. */
  static async _cerrarModalYLlamarCallback(callback: () => void): Promise<void> {
    await Navegacion.pop();
    callback();
  }
}
