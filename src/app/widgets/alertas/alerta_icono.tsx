import { IonButton } from '../extras/ionic_basicos';
import { IconoSvg } from '../extras/icono_svg';
import { notificationsOutline } from 'ionicons/icons';
import { fillPlaceholders } from '../../../l10n/generated/app_localizations';
import { AlertaBloc } from '../../bloc/alerta/alerta_bloc';
import { AlertasObtenidasState, type AlertaState } from '../../bloc/alerta/alerta_state';
import type { AppScope } from '../../scope/app_scope';
import { useBloc, useBlocState, useScope } from '../../scope/scope_context';
import { useAppLocalizations } from '../../utils/localizations';
import { abrirAlUsar } from '../../utils/paginas_al_usar';
import './alertas.css';
import { Colores } from '../../theme/colores';

/** The badge's text for the unread count: none at 0, " 7 " for seven, " 99+ " above 99. */
export function textoBadgeAlertas(state: AlertaState): string | null {
  if (!(state instanceof AlertasObtenidasState)) return null;
  const n = state.alertasNoLeidas.length;
  if (n === 0) return null;
  return n > 99 ? ' 99+ ' : ` ${n} `;
}

/**
 * The alerts bell of the private app bars, with the unread count. A tap first asks to discard
 * unsaved appointment and profile work, then opens the alerts screen.
 */
export function AlertaIcono({ color = Colores.titulo }: { color?: string }) {
  const t = useAppLocalizations();
  const scope = useScope();
  const state = useBlocState(useBloc(AlertaBloc));
  const badge = textoBadgeAlertas(state);
  const cantidad = badge?.trim();
  const etiqueta = !cantidad
    ? t.alertasIcono
    : cantidad === '1'
      ? t.alertasIconoUnaNoLeida
      : fillPlaceholders(t.alertasIconoNoLeidas, { CANTIDAD: cantidad });
  return (
    <IonButton
      className="alerta-icono"
      aria-label={etiqueta}
      onClick={() => void AlertaIcono.onClickAlertas(scope)}
      data-testid="alerta-icono"
    >
      <IconoSvg slot="icon-only" svg={notificationsOutline} style={{ color }} />
      {badge && (
        <span className="alerta-icono__badge" data-testid="alerta-icono-badge" aria-hidden="true">
          {badge}
        </span>
      )}
    </IonButton>
  );
}

/** Asks to discard unsaved appointment work, then unsaved profile changes (restored on a yes); opens the alerts after two yeses. */
AlertaIcono.onClickAlertas = async (scope: AppScope): Promise<void> => {
  const { NALOTirelAppController } = await import('../../app_controller');
  if (!(await NALOTirelAppController.confirmarDescartarCambios(scope, true))) return;
  await AlertaIcono._navegarAlertas();
};

AlertaIcono._navegarAlertas = async (): Promise<void> => abrirAlUsar((p) => p.abrirAlertas());
