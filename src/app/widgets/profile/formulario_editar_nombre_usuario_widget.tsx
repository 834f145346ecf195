/*
 * Arranges the user name change around three controllers and two flags that belong to the owner.
 * Leaving the new name or its confirmation reports to the owner, which decides the flags; this
 * form just displays them. No field is marked as required, because an empty new name means that
 * the user keeps the current one.
 */
import { IonIcon } from '../extras/ionic_icono';
import { warningOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../utils/localizations';
import type { ControladorTexto } from '../extras/formulario';
import { ConfirmarNombreUsuarioWidget } from './cuenta/confirmar_nombre_usuario_widget';
import { UsuarioWidget } from './cuenta/usuario_widget';
import './perfil.css';
import '../extras/espaciado.css';

/** The optional change of user name: the notice, the current name, the new one and its confirmation. */
export function FormularioEditarNombreUsuarioWidget({
  actual,
  nuevo,
  confirmacion,
  igualActual,
  noCoinciden,
  onFocoPerdido,
}: {
  /**
   * Shown in a disabled field with an empty focus handler, so the current name is there to be read
   * and not changed.
   */
  actual: ControladorTexto;
  nuevo: ControladorTexto;
  confirmacion: ControladorTexto;
  /**
   * Decided by the owner; while true, an alert stands between the new name and its confirmation.
   */
  igualActual: boolean;
  noCoinciden: boolean;
  /**
   * Shared by the new name and the confirmation, since a change in either can alter both flags. It
   * does not say which field lost the focus.
   */
  onFocoPerdido: () => void;
}) {
  const t = useAppLocalizations();
  return (
    <div className="perfil-tarjeta mt-20" data-testid="formulario-nombre-usuario">
      <div className="perfil-aviso">
        <IonIcon icon={warningOutline} aria-hidden="true" />
        <span>{t.perfilAvisoCambioUsuario}</span>
      </div>
      <UsuarioWidget
        controlador={actual}
        onFocoPerdido={() => {}}
        obligatorio={false}
        habilitado={false}
        label={t.perfilUsuarioActual}
      />
      <UsuarioWidget
        controlador={nuevo}
        onFocoPerdido={onFocoPerdido}
        obligatorio={false}
        habilitado={true}
        label={t.perfilNuevoUsuario}
      />
      {igualActual && (
        <div className="perfil-rojo" role="alert">
          {t.perfilUsuarioIgualActual}
        </div>
      )}
      <ConfirmarNombreUsuarioWidget
        controlador={confirmacion}
        onFocoPerdido={onFocoPerdido}
        obligatorio={false}
        habilitado={true}
        noCoinciden={noCoinciden}
        label={t.perfilConfirmarNuevoUsuario}
      />
    </div>
  );
}
