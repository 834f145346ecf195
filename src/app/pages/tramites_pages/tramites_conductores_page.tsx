/*
 * Builds the drivers' menu from its cards, the user and the icons, then hands the items to the
 * shared list page.
 */
import type { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import type { UsuarioEntity } from '../../../domain/entities/usuario_entity';
import { useAppLocalizations } from '../../utils/localizations';
import { ListaTramitesPage } from './lista_tramites_page';
import { ICONOS_MENU, itemsMenu, TARJETAS_CONDUCTORES } from './menus_tramites';

/** The drivers' procedures: the licence flows the citizen's roles open. */
export default function TramitesConductoresPage({
  usuario,
  detalleUsuario,
}: {
  usuario: UsuarioEntity | undefined;
  detalleUsuario: UsuarioDetallesEntity | undefined;
}) {
  const t = useAppLocalizations();
  // Until there is a user, an empty element keeps the tab's test id in place.
  if (!usuario) return <div data-testid="tab-conductores" />;
  const items = itemsMenu(TARJETAS_CONDUCTORES, usuario, ICONOS_MENU.conductores, {
    t,
    detalleUsuario,
    // Does nothing here: the grey-card confirmation is wired in the vehicles' menu.
    confirmarDuplicadoCartaGris: () => {},
  });
  return <ListaTramitesPage items={items} testId="tab-conductores" />;
}
