/*
 * Shows the place of residence in a profile section, under a translated title and label. The text
 * arrives ready to show and is printed unchanged. The card holds no state: when it is editable, it
 * hands the section an edit link whose tap goes straight to the owner's callback.
 */
import { useAppLocalizations } from '../../utils/localizations';
import { OpcionEditarWidget } from './opcion_editar_widget';
import { SeccionPerfilWidget } from './seccion_perfil_widget';
import { claseTexto } from '../extras/textos';

/** The profile's address card (not the address field of the account forms). */
export function DireccionWidget({
  direccionResidencia,
  editable,
  onEditar,
}: {
  direccionResidencia: string;
  editable: boolean;
  /**
   * Reached through the edit link alone; with editable false the section gets null as its action,
   * so nothing here can call it.
   */
  onEditar: () => void;
}) {
  const t = useAppLocalizations();
  return (
    <SeccionPerfilWidget
      titulo={t.perfilDireccionTitulo}
      testId="perfil-direccion"
      accion={editable ? <OpcionEditarWidget seccion={t.perfilDireccionTitulo} onTap={onEditar} /> : null}
    >
      <span className={claseTexto('cuerpo', 400, 14)}>{`${t.perfilLugarResidencia}: `}</span>
      <span className={claseTexto('cuerpo', 600, 14)} data-testid="perfil-residencia">
        {direccionResidencia}
      </span>
    </SeccionPerfilWidget>
  );
}
