import { volverAlInicio } from '../../utils/abrir_pagina';
import { calendarOutline, documentTextOutline, hourglassOutline, timeOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../utils/localizations';
import { BarraAppWidget } from '../extras/pagina/barra_app_widget';
import { InvitacionServicioWidget } from './invitacion_servicio_widget';
import './login.css';

/** What a signed-out citizen sees when he asks for appointments: the service, and the way to sign in. */
export default function InvitacionLoginWidget() {
  const t = useAppLocalizations();
  return (
    <>
      {/* Back leaves for the first page, whatever led here. */}
      <BarraAppWidget
        tono="gris"
        onAtras={() => void volverAlInicio()}
        atrasEtiqueta={t.loginVolver}
        atrasTestId="invitacion-login-atras"
      />
      <InvitacionServicioWidget
        testId="invitacion-login"
        titulo={t.invitacionLoginTitulo}
        texto={t.invitacionLoginTexto}
        iconos={[
          { icono: timeOutline, texto: t.invitacionLoginHorarios },
          { icono: documentTextOutline, texto: t.invitacionLoginDocumentos },
          { icono: hourglassOutline, texto: t.invitacionLoginAhorro },
          { icono: calendarOutline, texto: t.invitacionLoginConsultaCitas },
        ]}
        eventoIngresar="homePublico_agendarCitas"
      />
    </>
  );
}
