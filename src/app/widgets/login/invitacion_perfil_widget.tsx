/*
 * Composes the invitation that presents the citizen's profile services: an app bar with a back
 * button above the shared invitation body, given its texts, four tiles and the event to log. Going
 * on to the log-in page is handled by that body; only the way back is decided here.
 */
import { usePaginaAbierta } from '../../utils/abrir_pagina';
import { carOutline, idCardOutline, personCircleOutline, receiptOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../utils/localizations';
import { BarraAppWidget } from '../extras/pagina/barra_app_widget';
import { InvitacionServicioWidget } from './invitacion_servicio_widget';
import './login.css';

/** What a signed-in citizen gets, opened from the log-in page's information icon. */
export default function InvitacionPerfilWidget({ onAtras }: { onAtras?: () => void }) {
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta();
  // A caller that passes onAtras takes over the back button completely, and the page is then not
  // closed from here. Without it, the page closes itself through usePaginaAbierta.
  const atras = onAtras ?? (() => void pagina.cerrar());
  return (
    <>
      <BarraAppWidget
        tono="blanca"
        sinBorde={true}
        onAtras={atras}
        atrasEtiqueta={t.loginVolver}
        atrasTestId="invitacion-perfil-atras"
      />
      <InvitacionServicioWidget
        testId="invitacion-perfil"
        titulo={t.invitacionPerfilTitulo}
        texto={t.invitacionPerfilTexto}
        iconos={[
          { icono: carOutline, texto: t.invitacionPerfilVehiculos },
          { icono: idCardOutline, texto: t.invitacionPerfilLicencia },
          { icono: receiptOutline, texto: t.invitacionPerfilMultas },
          { icono: personCircleOutline, texto: t.invitacionPerfilCuenta },
        ]}
        eventoIngresar="homePublico_perfil"
      />
    </>
  );
}
