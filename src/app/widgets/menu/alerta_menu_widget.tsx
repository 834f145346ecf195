import { useAppLocalizations } from '../../utils/localizations';
import icAlerta from '../../assets/icons/ic-alerta-menu.svg';
import { LinkMenuWidget } from './link_menu_widget';

/** The drawer's alerts entry, with the number of unread alerts as a badge from 1 on. */
export function AlertaMenuWidget({ cantidad, onTap }: { cantidad: number; onTap: () => void }) {
  const t = useAppLocalizations();
  return (
    <LinkMenuWidget
      texto={t.homeMenuNotificaciones}
      icono={icAlerta}
      padding={{ left: 20, right: 20, top: 30, bottom: 10 }}
      onTap={onTap}
      testId="menu-alertas"
      insignia={
        cantidad >= 1 ? (
          <span className="menu-badge" data-testid="menu-alertas-badge">
            {` ${cantidad} `}
          </span>
        ) : null
      }
    />
  );
}
