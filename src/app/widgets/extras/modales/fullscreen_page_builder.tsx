import { appLocalizationInitialize } from '../../../utils/localizations';
import { Navegacion } from '../../../utils/navegacion';
import { abrirPaginaFallo } from '../../../utils/paginas_fallo';
import { ModalBuilderTipo } from './modal_builder_tipo';
import { overlayStore } from './overlay_store';
import imgTiempoAgotado from '../../../assets/icons/img-tiempo-agotado.svg';
import imgNoOpcion from '../../../assets/icons/img-no-opcion.svg';

const TIEMPO_TOAST_MS = 5000;

/** Chooses the full-screen retry page of a failure kind and puts it on the page stack. */
export class FullscreenPageBuilder {
  private readonly _imagen: string;
  private readonly _titulo: string;
  private readonly _mensaje: string;
  /** The sessions ended when the screen failed; none while one was ending. */
  private readonly sesion = Navegacion.terminandoSesion ? null : Navegacion.finesDeSesion;

  constructor(
    private readonly onTap: () => void,
    tipo: ModalBuilderTipo,
  ) {
    const t = appLocalizationInitialize();
    if (tipo === ModalBuilderTipo.timeout || tipo === ModalBuilderTipo.conexion) {
      this._imagen = imgTiempoAgotado;
      this._titulo = t.kitDesolado;
      this._mensaje = t.kitTiempoAgotadoMensaje;
    } else if (tipo === ModalBuilderTipo.errorGeneral) {
      this._imagen = imgNoOpcion;
      this._titulo = t.kitErrorTitulo;
      this._mensaje = t.kitSinServidorMensaje;
    } else {
      throw new Error(`No full-screen page for ${tipo}`);
    }
  }

  get imagen(): string {
    return this._imagen;
  }

  get titulo(): string {
    return this._titulo;
  }

  get mensaje(): string {
    return this._mensaje;
  }

  /**
   * Pushes the page; the back buttons run the action instead of leaving it. A session that ended
   * meanwhile (a sign-out, an expired session) took the failing screen away with it: its failure
   * page, whose action could not run without that session, is not shown.
   */
  getFullscreenPage(): void {
    const { _imagen: imagen, _titulo: titulo, _mensaje: mensaje, onTap } = this;
    abrirPaginaFallo(
      { imagen, titulo, mensaje, onTap },
      () => this.sesion !== null && Navegacion.finesDeSesion === this.sesion,
      // Without the network the page itself may not load: its message is told in a toast.
      () => overlayStore.showToast(mensaje, ModalBuilderTipo.error, TIEMPO_TOAST_MS),
    );
  }
}
