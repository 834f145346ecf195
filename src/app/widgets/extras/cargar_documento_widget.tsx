import { IonIcon } from './ionic_icono';
import { documentOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PickedFile } from '../../../platform/files';
import { platform } from '../../../platform/platform';
import icExito from '../../assets/icons/ic-exito.svg';
import { TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { TipoBloc } from '../../bloc/tipo/tipo_bloc';
import { useBloc } from '../../scope/scope_context';
import { ArchivoApp } from '../../utils/archivo_app';
import { appLocalizationInitialize, useAppLocalizations } from '../../utils/localizations';
import { UtilArchivo } from '../../utils/util_archivo';
import { BotonCargarArchivoWidget } from './botones/boton_cargar_archivo_widget';
import { revisarArchivo, type RechazoArchivo } from './cargar_documento_reglas';
import { useExtensionesServidor, type EstadoExtensiones } from './extensiones_servidor';
import { ModalBuilder } from './modales/modal_builder';
import { ModalBuilderTipo } from './modales/modal_builder_tipo';
import { claseTexto } from './textos';
import './espaciado.css';
import './icono_svg.css';
import './kit.css';

/** A file the user attached: the picked file and its content as a data URI ("data:application/pdf;base64,…"). */
export interface ArchivoSeleccionado extends PickedFile {
  readonly contenido: string;
}

export interface CargarDocumentoWidgetProps {
  /** The requirement's name. */
  titulo: string;
  requerido: boolean;
  /** Called with a file that passed the checks; awaited before the card shows it. */
  onSeleccion: (archivo: ArchivoSeleccionado) => void | Promise<void>;
  /** Called with the file being removed, also with a refused one. */
  onEliminar: (archivo: PickedFile) => void;
  /** Take the allowed extensions from the server rather than the built-in list. */
  extensionesServidor: boolean;
  /**
   * The file the page holds for the row: the one attached on an earlier visit when it is drawn;
   * when the page lets it go (a removal on another row took it along), the row empties.
   */
  inicial?: PickedFile | null;
}

/** What the citizen is told of a refused file. */
function mensajeRechazo(rechazo: RechazoArchivo): string {
  const t = appLocalizationInitialize();
  if (rechazo === 'tamanio') return t.tramitesKitTamanioIncorrecto;
  if (rechazo === 'extension') return t.tramitesKitFormatoNoPermitido;
  return t.tramitesKitErrorProcesarSolicitud;
}

function mostrarError(texto: string): void {
  ModalBuilder.toast(ModalBuilderTipo.error, texto);
}

const lineaDe = (archivo: PickedFile) => `${archivo.name} - ${UtilArchivo.formatearTamanioArchivo(archivo.size)}`;

/** The card in which a requirement page asks for one document. */
export function CargarDocumentoWidget({
  titulo,
  requerido,
  onSeleccion,
  onEliminar,
  extensionesServidor,
  inicial = null,
}: CargarDocumentoWidgetProps) {
  const t = useAppLocalizations();
  const extensiones = useExtensionesServidor(useBloc(TipoBloc), extensionesServidor);
  const [archivo, setArchivo] = useState<PickedFile | null>(inicial);
  const [lineaArchivo, setLineaArchivo] = useState(() => (inicial ? lineaDe(inicial) : ''));
  // A file picked before the allowed types are known: it is checked once they are.
  const [enEspera, setEnEspera] = useState<PickedFile | null>(null);
  const vivo = useRef(true);

  useEffect(() => {
    if (inicial !== null) return;
    setArchivo(null);
    setLineaArchivo('');
  }, [inicial]);

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const _eliminarArchivo = (elegido: PickedFile) => {
    onEliminar(elegido);
    setArchivo(null);
    setLineaArchivo('');
  };

  const _validarArchivoSeleccionado = async (elegido: PickedFile, permitidas: readonly string[]) => {
    const revision = await revisarArchivo(elegido, permitidas, (ruta) => platform().files.readFile(ruta));
    if ('rechazo' in revision) {
      _eliminarArchivo(elegido);
      mostrarError(mensajeRechazo(revision.rechazo));
      return;
    }
    await onSeleccion({ ...elegido, contenido: revision.contenido });
    if (!vivo.current) return;
    setArchivo(elegido);
    setLineaArchivo(lineaDe(elegido));
  };

  /** Checks the file against the list of the read under way; a failed read keeps it waiting. */
  const _revisarConLista = async (elegido: PickedFile, lista: Promise<EstadoExtensiones>) => {
    setEnEspera(elegido);
    const leida = await lista;
    if (!vivo.current || leida.tipo !== 'lista') return;
    setEnEspera(null);
    await _validarArchivoSeleccionado(elegido, leida.extensiones);
  };

  const _seleccionarArchivo = async () => {
    if (!(await ArchivoApp.verificarPermisos())) return;
    const ahora = extensiones.estado;
    // A list that could not be read is asked again with the pick. Until it is there the picker
    // offers every file: the check that follows is the one that decides.
    const lista = ahora.tipo === 'fallo' ? extensiones.leer() : extensiones.esperar();
    const elegido = await platform().files.pickFile(ahora.tipo === 'lista' ? ahora.extensiones : []);
    if (!elegido || !vivo.current) return;
    await _revisarConLista(elegido, lista);
  };

  let cuerpo: ReactNode;
  if (enEspera !== null)
    cuerpo = (
      <ArchivoEnEspera
        archivo={enEspera}
        estado={extensiones.estado}
        onLeerDeNuevo={() => void _revisarConLista(enEspera, extensiones.leer())}
      />
    );
  else if (archivo === null)
    cuerpo = (
      <BotonCargarArchivoWidget
        texto={t.tramitesKitCargar.toUpperCase()}
        className="mt-12 mb-0 mx-0"
        onPressed={_seleccionarArchivo}
      />
    );
  else cuerpo = <ArchivoAdjunto archivo={archivo} linea={lineaArchivo} onEliminar={() => _eliminarArchivo(archivo)} />;
  return (
    <div className="cargar-documento kit-tarjeta cargar-documento__tarjeta" data-testid="cargar-documento">
      <div className="cargar-documento__fila">
        {archivo ? (
          <img src={icExito} alt="" className="cargar-documento__cuerpo" />
        ) : (
          <IonIcon icon={documentOutline} aria-hidden="true" className="cargar-documento__cuerpo-2" />
        )}
        <span className={`${claseTexto('cuerpo', 400, 16)} t-lh-125`}>
          {titulo}
          {requerido && <span className="t-c-error"> *</span>}
        </span>
      </div>
      {cuerpo}
    </div>
  );
}

/** The file the row holds: its line with its delete mark, and the link that opens it. */
function ArchivoAdjunto({
  archivo,
  linea,
  onEliminar,
}: {
  archivo: PickedFile;
  linea: string;
  onEliminar: () => void;
}) {
  const t = useAppLocalizations();
  return (
    <div className="mt-12">
      <div className="cargar-documento__fila-2">
        <button
          type="button"
          aria-label={t.tramitesKitEliminarArchivo}
          onClick={onEliminar}
          className="cargar-documento__fila-3"
        >
          <IonIcon icon={trashOutline} aria-hidden="true" className="t-tam-20 t-c-texto-suave" />
        </button>
        <span data-testid="cargar-documento-linea" className={`${claseTexto('cuerpo', 400, 14)} t-corte`}>
          {linea}
        </span>
      </div>
      <button
        type="button"
        onClick={() => void ArchivoApp.abrirArchivoPdf(archivo.path)}
        className="cargar-documento__texto"
      >
        {t.tramitesKitPrevisualizacion}
      </button>
    </div>
  );
}

/**
 * A picked file that waits for the allowed types: its line and, while they load, that it is being
 * checked; when they could not be read, the network failure and a way to read them again.
 */
function ArchivoEnEspera({
  archivo,
  estado,
  onLeerDeNuevo,
}: {
  archivo: PickedFile;
  estado: EstadoExtensiones;
  onLeerDeNuevo: () => void;
}) {
  const t = useAppLocalizations();
  return (
    <div className="mt-12">
      <span className={`${claseTexto('cuerpo', 400, 14)} t-corte`}>{lineaDe(archivo)}</span>
      {estado.tipo === 'fallo' ? (
        <div data-testid="cargar-documento-fallo" role="alert" className="mt-8">
          <p className={`${claseTexto('error', 400, 14)} m-0`}>
            {estado.error === TipoErrorRed.timeout ? t.kitErrorEmbebidoTimeout : t.kitSinServidorMensaje}
          </p>
          <button type="button" onClick={onLeerDeNuevo} className="cargar-documento__texto">
            {t.tramitesKitLeerFormatosDeNuevo}
          </button>
        </div>
      ) : (
        <p data-testid="cargar-documento-espera" role="status" className={`${claseTexto('cuerpo', 400, 14)} mt-8 mb-0`}>
          {t.tramitesKitVerificandoFormato}
        </p>
      )}
    </div>
  );
}
