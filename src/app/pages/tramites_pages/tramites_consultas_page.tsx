import type { UsuarioEntity } from '../../../domain/entities/usuario_entity';
import { useAppLocalizations } from '../../utils/localizations';
import { ListaTramitesPage } from './lista_tramites_page';
import { ICONOS_MENU, itemsMenu, TARJETAS_CONSULTAS } from './menus_tramites';

/** The inquiries: the checks and lists the citizen's roles open, and always the tracking of his applications. */
export default function TramitesConsultasPage({ usuario }: { usuario: UsuarioEntity | undefined }) {
  const t = useAppLocalizations();
  if (!usuario) return <div data-testid="tab-consultas" />;
  const items = itemsMenu(TARJETAS_CONSULTAS, usuario, ICONOS_MENU.consultas, {
    t,
    detalleUsuario: undefined,
    confirmarDuplicadoCartaGris: () => {},
  });
  return <ListaTramitesPage items={items} testId="tab-consultas" />;
}
