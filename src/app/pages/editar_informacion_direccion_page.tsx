/*
 * Edits the residence and hands it to the account state machine as one event. The country and
 * city, chosen or typed, live in the useLugarPaisCiudad hook, while the two address lines live in
 * text controllers owned by the page. Saving validates the form, merges both sources into the
 * event and closes the page without waiting for a result.
 */
import { usePaginaAbierta } from '../utils/abrir_pagina';
import { useState } from 'react';
import type { PaisEntity } from '../../domain/entities/tipo/pais_entity';
import { TipoCiudad, type NuevaCiudadEntity } from '../../domain/entities/usuario_detalles_entity';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { useBloc } from '../scope/scope_context';
import { useAppLocalizations } from '../utils/localizations';
import { ControladorTexto, FormularioController } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { PaginaEdicionPerfil } from '../widgets/profile/pagina_edicion_perfil';
import { DireccionWidget } from '../widgets/profile/cuenta/direccion_widget';
import { FormularioPaisCiudadWidget } from '../widgets/profile/cuenta/formulario_pais_ciudad_widget';
import { GuiaLocalizacionWidget } from '../widgets/profile/cuenta/guia_localizacion_widget';
import { useLugarPaisCiudad } from '../widgets/profile/cuenta/lugar_pais_ciudad';
import { ciudadTecleadaDe, eventoDireccion } from '../widgets/profile/perfil_edicion';
import '../widgets/profile/perfil.css';

/** The cities of a newly chosen country are asked for this long after the choice. */
const ESPERA_CIUDADES_MS = 250;

export interface EditarInformacionDireccionPageProps {
  idPaisResidencia: number;
  idCiudadResidencia: number;
  direccion: string;
  complementoDireccion: string;
  /**
   * Cities typed in by hand. The residence entry prefills the form, and the list received here is
   * passed on with the save so that the event builder can work from it.
   */
  otrasCiudades: readonly NuevaCiudadEntity[];
  paises: readonly PaisEntity[];
  permisoSolicitudCiudad: boolean;
}

/** The residence: country, city (or a typed one), address line and complement, into the profile held on the device. */
export default function EditarInformacionDireccionPage(props: EditarInformacionDireccionPageProps) {
  const pagina = usePaginaAbierta();
  const t = useAppLocalizations();
  const cuentaBloc = useBloc(CuentaUsuarioBloc);
  // Starts from the profile's ids and typed city. It feeds the page three things: the loading
  // flag, the props of the country and city form, and elegido(), which the save reads for the
  // current choice.
  const lugar = useLugarPaisCiudad({
    paises: props.paises,
    idPais: props.idPaisResidencia,
    idCiudad: props.idCiudadResidencia,
    ciudadTecleada: ciudadTecleadaDe(props.otrasCiudades, TipoCiudad.residencia),
    esperaCiudadesMs: ESPERA_CIUDADES_MS,
    // The failure's own type picks the modal, so the citizen is told about this request's error.
    mostrarError: (s) => ModalBuilder.fallo(s.tipoError),
  });
  // Created once: the props only seed the text, and a re-render, such as the one when cities
  // finish loading, keeps what has been typed.
  const [c] = useState(() => ({
    direccion: new ControladorTexto(props.direccion),
    complemento: new ControladorTexto(props.complementoDireccion),
  }));
  const [formulario] = useState(() => new FormularioController(true));

  // An invalid form ends the save here, with the page still open and the profile untouched. The
  // complement is optional, so leaving it blank is allowed, while the address line is marked as
  // required.
  const _onGuardar = () => {
    if (!formulario.validar()) return;
    void cuentaBloc.add(
      eventoDireccion({
        ...lugar.elegido(),
        direccion: c.direccion.texto,
        complementoDireccion: c.complemento.texto,
        otrasCiudades: props.otrasCiudades,
      }),
    );
    // Closing right after the event is enough because the change is to the held profile; no
    // back-end answer is awaited here.
    void pagina.cerrar();
  };

  return (
    <PaginaEdicionPerfil
      titulo={t.perfilDireccionTitulo}
      testId="editar-direccion"
      cargando={lugar.cargando}
      formulario={formulario}
      onGuardar={_onGuardar}
    >
      <div className="perfil-seccion__cabecera">
        <h2 className="perfil-seccion__titulo">{t.perfilLugarResidencia}</h2>
        <GuiaLocalizacionWidget />
      </div>
      <div className="perfil-tarjeta">
        <FormularioPaisCiudadWidget
          {...lugar.formulario}
          mostrarCheck={props.permisoSolicitudCiudad}
          textoCheck={t.cuentaCiudadNoEncontradaResidencia}
        />
        <DireccionWidget label={t.perfilDireccionTitulo} sufijo="" opcional={false} controlador={c.direccion} />
        <DireccionWidget
          label={t.perfilComplementoDireccion}
          sufijo={t.cuentaOpcional}
          opcional={true}
          controlador={c.complemento}
        />
      </div>
    </PaginaEdicionPerfil>
  );
}
