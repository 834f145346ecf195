/*
 * Presents the result of a claim that is already registered, from the claim and the number passed
 * in, and sends no request of its own. The greeting takes its name from the login state, and the
 * contact paragraph is built from useInfoAppReclamaciones. The bar's arrow, the button and the
 * page's return callback share one handler, so a change to how the page is left belongs there.
 */
import type { ReclamacionInput } from '../../domain/entities/reclamacion_input';
import { NALOTirelAppController } from '../app_controller';
import imgRespuestaAprobada from '../assets/icons/img_respuesta_aprobada.svg';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { useBloc, useScope } from '../scope/scope_context';
import { useAlAbrir, usePaginaAbierta, volverAlInicio } from '../utils/abrir_pagina';
import { useAppLocalizations } from '../utils/localizations';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { HomeItemId } from '../widgets/private_home/home_builder';
import {
  textoInformativoReclamaciones,
  useInfoAppReclamaciones,
} from '../widgets/reclamaciones/texto_informativo_reclamaciones';
import '../widgets/reclamaciones/reclamaciones.css';
import { claseTexto } from '../widgets/extras/textos';
import '../widgets/extras/espaciado.css';
import '../widgets/extras/kit.css';

export interface RegistrarReclamacionFinalizacionPageProps {
  /**
   * Only its email is read here, as the address shown to the user.
   */
  reclamacion: ReclamacionInput;
  /**
   * Printed as received, with no check or formatting, so an empty string would leave the sentence
   * without a number.
   */
  numeroReclamacion: string;
}

/**
 * Step 3 of the claims register: the claim number and the address the notice goes to. It takes
 * the place of the steps before it, and every way out of it leads to the procedures tab, so that
 * a registered claim cannot be sent a second time.
 */
export default function RegistrarReclamacionFinalizacionPage({
  reclamacion,
  numeroReclamacion,
}: RegistrarReclamacionFinalizacionPageProps) {
  const t = useAppLocalizations();
  const scope = useScope();
  const pagina = usePaginaAbierta();
  // Read as it stands at render; the page does not follow later login changes through
  // useBlocState.
  const login = useBloc(LoginBloc).state;
  const info = useInfoAppReclamaciones();
  // Any state other than LoginAutenticadoState gives an empty name instead of failing. With the
  // username 'ana' the greeting ends in ", ana!"; without a session the page still renders, with
  // nothing between the comma and the exclamation mark.
  const _obtenerNombreUsuario = login instanceof LoginAutenticadoState ? login.userEntity.username : '';

  const _onClickVolverAlInicio = async () => {
    // The tab is chosen before the return starts; in the other order it would change only once
    // volverAlInicio had finished.
    NALOTirelAppController.mostrarTab(scope, HomeItemId.tramites);
    await volverAlInicio();
  };
  // Covers leaving by the page's own way back, which touches neither the arrow nor the button. The
  // outer arrow function returns what alVolver gives to useAlAbrir, so turning it into a block
  // without a return would lose that value.
  useAlAbrir(() => pagina.alVolver(() => void _onClickVolverAlInicio()));

  return (
    <PaginaWidget
      testId="reclamacion-finalizacion"
      barra={{ tono: 'blanca', titulo: t.reclamacionTitulo, onAtras: () => void _onClickVolverAlInicio() }}
      fondo="edicion"
      disposicion="columna"
    >
      <div className="reclamacion-paso3">
        <img src={imgRespuestaAprobada} alt="" width={75} height={75} />
        <p className={`${claseTexto('cuerpo', 400, 18)} t-c-exito-texto m-0`}>
          {`${t.reclamacionRegistradaInicio} `}
          <b>{t.reclamacionRegistradaExito}</b>
        </p>
        <div className="kit-tarjeta registrar-reclamacion-finalizacion__columna">
          <p
            className={`${claseTexto('titulo', 700, 18)} m-0`}
          >{`${t.reclamacionSaludo}, ${_obtenerNombreUsuario}!`}</p>
          <p className={`${claseTexto('cuerpo', 400, 14)} m-0`} data-testid="reclamacion-numero">
            {t.reclamacionRecibira}
            <b className="t-c-secundario-oscuro">{reclamacion.email}</b>
            {t.reclamacionNotificacion}
            <b>{numeroReclamacion}</b>
          </p>
          <p className={`${claseTexto('cuerpo', 400, 14)} m-0`} data-testid="reclamacion-contacto">
            {textoInformativoReclamaciones(t, info)}
          </p>
        </div>
        <BotonPrimarioWidget texto={t.reclamacionVolverInicio} onPressed={_onClickVolverAlInicio} />
      </div>
    </PaginaWidget>
  );
}
