/*
 * Lays out the claimant's part of a claim and keeps no state of its own: the three text
 * controllers, the reasons and the chosen reason come from the caller, and changes go back through
 * the controllers and the two callbacks. The confirmation field also receives the first address's
 * controller, because its check compares the two texts. The chosen reason decides whether the fine
 * number field and its search button are mounted.
 */
import type { ObjetoSelectModel } from '../../models/objeto_select_model';
import { useAppLocalizations } from '../../utils/localizations';
import { BotonPrimarioWidget } from '../extras/botones/boton_primario_widget';
import type { ControladorTexto } from '../extras/formulario';
import { DesplegableObjetoSelectWidget } from '../profile/cuenta/desplegable_objeto_select_widget';
import { CampoComparendoWidget } from './campo_comparendo_widget';
import { CorreoConfirmacionWidget } from './correo_confirmacion_widget';
import { CorreoWidget } from './correo_widget';
import './reclamaciones.css';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';
import '../extras/kit.css';

/** The reason whose claim is against a fine: only it shows the fine search. */
export const MOTIVO_COMPARENDO = '1';

/**
 * Serves both the cut and the check of the fine number. The refusal text
 * `reclamacionMaximoComparendo` takes no number from here, so another limit needs the translations
 * changed with it.
 */
const LONGITUD_MAXIMA_COMPARENDO = 40;

export interface DatosBasicosSolicitanteWidgetProps {
  correo: ControladorTexto;
  confirmacion: ControladorTexto;
  /**
   * Held by the caller, not by the search block, which is unmounted as soon as another reason is
   * chosen.
   */
  comparendo: ControladorTexto;
  motivos: readonly ObjetoSelectModel[];
  /**
   * Null until a reason is chosen: the dropdown then shows no selection and the fine search is
   * absent.
   */
  motivo: ObjetoSelectModel | null;
  onCambioMotivo: (motivo: ObjetoSelectModel) => void;
  onBuscar: () => unknown;
}

/** The claimant's card: the address twice, the reason, and for a fine's reason the fine search. */
export function DatosBasicosSolicitanteWidget({
  correo,
  confirmacion,
  comparendo,
  motivos,
  motivo,
  onCambioMotivo,
  onBuscar,
}: DatosBasicosSolicitanteWidgetProps) {
  const t = useAppLocalizations();
  // The chosen reason is shown by its id, among the options as they now stand.
  const _buscarMotivoSeleccionadoEnLista = motivo ? (motivos.find((m) => m.equals(motivo)) ?? null) : null;
  // Read from the chosen reason itself, not from the match in the list. With reason "1" chosen and
  // `motivos` empty, the dropdown gets null but the search is still drawn.
  const _mostrarBuscadorComparendo = motivo?.valor === MOTIVO_COMPARENDO;
  return (
    <div
      className="reclamacion-tarjeta kit-tarjeta datos-basicos-solicitante__tarjeta"
      data-testid="reclamacion-solicitante"
    >
      <p className={`${claseTexto('titulo', 400, 14)} m-0`}>{t.reclamacionIntro}</p>
      <CorreoWidget controlador={correo} label={t.reclamacionCorreo} />
      <CorreoConfirmacionWidget controlador={confirmacion} correo={correo} label={t.reclamacionCorreoConfirmar} />
      <div data-testid="reclamacion-motivo">
        <DesplegableObjetoSelectWidget
          label={t.reclamacionMotivo}
          marca={false}
          opciones={motivos}
          seleccionado={_buscarMotivoSeleccionadoEnLista}
          onCambio={onCambioMotivo}
        />
      </div>
      {_mostrarBuscadorComparendo && (
        <div data-testid="reclamacion-buscador">
          <p className={`${claseTexto('titulo', 400, 14)} mt-20 mb-0 mx-0`}>{t.reclamacionIntroComparendo}</p>
          <CampoComparendoWidget controlador={comparendo} longitudMaxima={LONGITUD_MAXIMA_COMPARENDO} />
          <BotonPrimarioWidget texto={t.reclamacionRechercher} className="mt-20" onPressed={onBuscar} />
        </div>
      )}
    </div>
  );
}
