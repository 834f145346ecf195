import { IonIcon } from '../extras/ionic_icono';
import { keyOutline, logOutOutline } from 'ionicons/icons';
import { NALOTirelAppController } from '../../app_controller';
import { abrirCambiarContrasenia } from '../../utils/paginas';
import { useScope } from '../../scope/scope_context';
import { useAppLocalizations } from '../../utils/localizations';
import { SeccionPerfilWidget } from './seccion_perfil_widget';

/**
 * The configuration card: the password change (with the update permission) and the sign-off,
 * each behind the unsaved-profile question. Leaving for the password restores the profile; the
 * sign-off does not need to, it resets the account.
 */
export function CambiarContraseniaPerfilWidget({ editable }: { editable: boolean }) {
  const t = useAppLocalizations();
  const scope = useScope();
  return (
    <SeccionPerfilWidget titulo={t.perfilConfiguracion} testId="perfil-configuracion">
      {editable && (
        <button
          type="button"
          className="perfil-configuracion__fila"
          onClick={() =>
            NALOTirelAppController.modalConfirmarDescartarCambiosPerfil(scope, (salir) => {
              if (salir) void abrirCambiarContrasenia();
            })
          }
        >
          <IonIcon icon={keyOutline} aria-hidden="true" />
          {t.perfilCambiarContrasenia}
        </button>
      )}
      <button
        type="button"
        className="perfil-configuracion__fila"
        onClick={() =>
          NALOTirelAppController.modalConfirmarDescartarCambiosPerfil(
            scope,
            (salir) => {
              if (salir) NALOTirelAppController.cerrarSesion(scope);
            },
            false,
          )
        }
      >
        <IonIcon icon={logOutOutline} aria-hidden="true" />
        {t.perfilCerrarSesion}
      </button>
    </SeccionPerfilWidget>
  );
}
