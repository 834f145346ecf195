import { IonIcon } from './ionic_icono';
import { documentOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { PickedFile } from '../../../platform/files';
import { platform } from '../../../platform/platform';
import icExito from '../../assets/icons/ic-exito.svg';
import { TipoBloc } from '../../bloc/tipo/tipo_bloc';
import { ObtenerExtensionesPermitidasEvent } from '../../bloc/tipo/tipo_event';
import { ExtensionesPermitidasState } from '../../bloc/tipo/tipo_state';
import { useBloc } from '../../scope/scope_context';
import { ArchivoApp } from '../../utils/archivo_app';
import { appLocalizationInitialize, useAppLocalizations } from '../../utils/localizations';
import { UtilArchivo } from '../../utils/util_archivo';
import { BotonCargarArchivoWidget } from './botones/boton_cargar_archivo_widget';
import { extensionesPermitidas, revisarArchivo, type RechazoArchivo } from './cargar_documento_reglas';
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
  /** The file the row already holds when it is drawn (one attached on an earlier visit of the page). */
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
  const tipoBloc = useBloc(TipoBloc);
  const [archivo, setArchivo] = useState<PickedFile | null>(inicial);
  const [lineaArchivo, setLineaArchivo] = useState(() => (inicial ? lineaDe(inicial) : ''));
  const listaServidor = useRef<string[]>([]);
  const vivo = useRef(true);

  // _inicializarBlocYSuscripcion
  useEffect(() => {
    vivo.current = true;
    // Only a card that takes the server's extensions asks for them.
    const cancelar = extensionesServidor
      ? tipoBloc.subscribe((state) => {
          if (state instanceof ExtensionesPermitidasState) listaServidor.current = [...state.extensiones];
        })
      : () => {};
    if (extensionesServidor) void tipoBloc.add(new ObtenerExtensionesPermitidasEvent());
    return () => {
      vivo.current = false;
      cancelar();
    };
  }, [tipoBloc, extensionesServidor]);

  const _eliminarArchivo = (elegido: PickedFile) => {
    onEliminar(elegido);
    setArchivo(null);
    setLineaArchivo('');
  };

  const _validarArchivoSeleccionado = async (elegido: PickedFile, permitidas: string[]) => {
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

  const _seleccionarArchivo = async () => {
    if (!(await ArchivoApp.verificarPermisos())) return;
    const permitidas = extensionesPermitidas(extensionesServidor, listaServidor.current);
    const elegido = await platform().files.pickFile(permitidas);
    if (!elegido || !vivo.current) return;
    await _validarArchivoSeleccionado(elegido, permitidas);
  };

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
      {archivo === null ? (
        <BotonCargarArchivoWidget
          texto={t.tramitesKitCargar.toUpperCase()}
          className="mt-12 mb-0 mx-0"
          onPressed={() => void _seleccionarArchivo()}
        />
      ) : (
        <div className="mt-12">
          <div className="cargar-documento__fila-2">
            <button
              type="button"
              aria-label={t.tramitesKitEliminarArchivo}
              onClick={() => _eliminarArchivo(archivo)}
              className="cargar-documento__fila-3"
            >
              <IonIcon icon={trashOutline} aria-hidden="true" className="t-tam-20 t-c-texto-suave" />
            </button>
            <span data-testid="cargar-documento-linea" className={`${claseTexto('cuerpo', 400, 14)} t-corte`}>
              {lineaArchivo}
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
      )}
    </div>
  );
}
