/*
 * Builds the vehicles' menu and supplies the confirmation that stands before the grey-card
 * duplicate. itemsMenu receives that confirmation as a callback, so the dialog opens only when it
 * is called, and the flow only from the dialog's right button.
 */
import type { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import type { UsuarioEntity } from '../../../domain/entities/usuario_entity';
import { appLocalizationInitialize, useAppLocalizations } from '../../utils/localizations';
import { abrirDuplicadoCartaGrisInfo, abrirTramitePendiente } from '../../utils/paginas_tramites';
import { ModalBuilder } from '../../widgets/extras/modales/modal_builder';
import { ListaTramitesPage } from './lista_tramites_page';
import { ICONOS_MENU, itemsMenu, TARJETAS_VEHICULOS } from './menus_tramites';
import { claseTexto } from '../../widgets/extras/textos';
import '../../widgets/extras/espaciado.css';

/**
 * The grey-card duplicate needs an initial registration number: the citizen is told so before the
 * flow opens, and CANCEL leaves the menu as it was.
 */
function _onTapTramiteDuplicadoCartaGris(detalleUsuario: UsuarioDetallesEntity | undefined): void {
  // Read without the hook, because this runs from a tap and hooks may only be called while
  // rendering.
  const t = appLocalizationInitialize();
  // One text serves as the dialog's title, its bold part and the title of the pending page.
  const titulo = t.tramitesDuplicadoCartaGris;
  ModalBuilder.preguntar({
    titulo,
    contenido: (
      <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>
        {t.tramitesDuplicadoCartaGrisInicio}
        <b>{titulo}</b>
        {t.tramitesDuplicadoCartaGrisFin}
      </p>
    ),
    izquierda: t.tramitesAnnuler,
    derecha: t.tramitesAceptar.toLocaleUpperCase(t.localeName),
    // The information page needs the citizen's details; without them the pending page opens
    // instead. void discards the opener's result.
    onDerecha: () =>
      void (detalleUsuario ? abrirDuplicadoCartaGrisInfo(detalleUsuario) : abrirTramitePendiente(titulo)),
  });
}

/** The vehicle procedures the citizen's roles open. */
export default function TramitesVehiculosPage({
  usuario,
  detalleUsuario,
}: {
  usuario: UsuarioEntity | undefined;
  detalleUsuario: UsuarioDetallesEntity | undefined;
}) {
  const t = useAppLocalizations();
  // The localization hook stays above this return so that hooks run in the same order with and
  // without a user.
  if (!usuario) return <div data-testid="tab-tramites-vehiculos" />;
  const items = itemsMenu(TARJETAS_VEHICULOS, usuario, ICONOS_MENU.vehiculos, {
    t,
    detalleUsuario,
    confirmarDuplicadoCartaGris: () => _onTapTramiteDuplicadoCartaGris(detalleUsuario),
  });
  return <ListaTramitesPage items={items} testId="tab-tramites-vehiculos" />;
}
