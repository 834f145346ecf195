/*
 * Edits the personal details and hands them to the account state machine as one event. The stored
 * values are first turned into what the controls need: text controllers for date and landline,
 * option objects for the three drop-downs, and the place hook for the birthplace. Saving goes the
 * other way, reading the texts, the valor of each option and the chosen place, and then closes the
 * page.
 */
import { usePaginaAbierta } from '../utils/abrir_pagina';
import { useState } from 'react';
import type { PaisEntity } from '../../domain/entities/tipo/pais_entity';
import { TipoCiudad, type NuevaCiudadEntity } from '../../domain/entities/usuario_detalles_entity';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import type { ObjetoSelectModel } from '../models/objeto_select_model';
import { useBloc } from '../scope/scope_context';
import { Constantes } from '../utils/constantes';
import { useAppLocalizations } from '../utils/localizations';
import { Util } from '../utils/util';
import { ControladorTexto, FormularioController } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { PaginaEdicionPerfil } from '../widgets/profile/pagina_edicion_perfil';
import { DesplegableObjetoSelectWidget } from '../widgets/profile/cuenta/desplegable_objeto_select_widget';
import { FechaWidget } from '../widgets/profile/cuenta/fecha_widget';
import { FormularioPaisCiudadWidget } from '../widgets/profile/cuenta/formulario_pais_ciudad_widget';
import { GuiaLocalizacionWidget } from '../widgets/profile/cuenta/guia_localizacion_widget';
import { useLugarPaisCiudad } from '../widgets/profile/cuenta/lugar_pais_ciudad';
import { TelefonoWidget } from '../widgets/profile/cuenta/telefono_widget';
import {
  ciudadTecleadaDe,
  eventoInformacionPersonal,
  opcionesRh,
  opcionPorValor,
} from '../widgets/profile/perfil_edicion';
import '../widgets/profile/perfil.css';
import '../widgets/extras/espaciado.css';

export interface EditarInformacionPersonalPageProps {
  fechaNacimiento: string;
  sexo: string;
  telefono: string;
  grupoSanguineo: string;
  rh: string;
  idPaisNacimiento: number;
  idCiudadNacimiento: number;
  permisoSolicitudCiudad: boolean;
  /**
   * The birthplace entry is picked out to prefill the form; the list itself goes along with the
   * save.
   */
  otrasCiudades: readonly NuevaCiudadEntity[];
  paises: readonly PaisEntity[];
  generos: readonly ObjetoSelectModel[];
}

/**
 * Birth date, sex, landline, blood group with its Rh factor, and birthplace. The values go into
 * the profile held on the device; the profile tab saves them.
 */
export default function EditarInformacionPersonalPage(props: EditarInformacionPersonalPageProps) {
  const pagina = usePaginaAbierta();
  const t = useAppLocalizations();
  const cuentaBloc = useBloc(CuentaUsuarioBloc);
  const conexionBloc = useBloc(ConexionBloc);
  // Same hook as the residence page, but seeded with the birthplace ids and typed city, and
  // without a waiting time for the cities, so the hook's own default applies.
  const lugar = useLugarPaisCiudad({
    paises: props.paises,
    idPais: props.idPaisNacimiento,
    idCiudad: props.idCiudadNacimiento,
    ciudadTecleada: ciudadTecleadaDe(props.otrasCiudades, TipoCiudad.nacimiento),
    // The error passed by the hook is ignored; the kind of error page comes from the connection
    // state at the moment of the failure.
    mostrarError: () => ModalBuilder.paginaError(Util.obtenerTipoError(conexionBloc)),
  });
  const [c] = useState(() => ({
    fecha: new ControladorTexto(props.fechaNacimiento),
    telefono: new ControladorTexto(props.telefono),
  }));
  // The profile keeps plain strings while the drop-downs work with option objects, so each stored
  // value is looked up once, on the first render. From then on this state is the truth, and null
  // means nothing is selected.
  const [sexo, setSexo] = useState<ObjetoSelectModel | null>(() => opcionPorValor(props.generos, props.sexo));
  // Looked up with the mayusculas option, unlike the sex above.
  const [grupo, setGrupo] = useState<ObjetoSelectModel | null>(() =>
    opcionPorValor(Constantes.gruposSanguineos, props.grupoSanguineo, { mayusculas: true }),
  );
  // Kept in state so that the drop-down and the initial selection below use the same option
  // objects throughout the life of the page.
  const [opcionesRhActuales] = useState(() => opcionesRh(t, props.rh));
  // Picks by position, so opcionesRh must keep the option for "P" first. A stored "P" gives index
  // 0, any other non-empty value gives index 1, and an empty string leaves the field unselected.
  // Reordering the options would preselect the wrong factor.
  const [rh, setRh] = useState<ObjetoSelectModel | null>(() => {
    if (props.rh === '') return null;
    return opcionesRhActuales[props.rh === 'P' ? 0 : 1];
  });
  const [formulario] = useState(() => new FormularioController(true));

  // Nothing is sent unless both checks pass. After the form's own validation, the second check
  // stops a save in which sex, group or Rh is still null; it also lets the valor of each be read
  // below without a null case.
  const _onGuardar = () => {
    if (!formulario.validar()) return;
    if (!sexo || !grupo || !rh) return;
    void cuentaBloc.add(
      eventoInformacionPersonal({
        fechaNacimiento: c.fecha.texto,
        sexo: sexo.valor,
        telefono: c.telefono.texto,
        grupoSanguineo: grupo.valor,
        rh: rh.valor,
        ...lugar.elegido(),
        otrasCiudades: props.otrasCiudades,
      }),
    );
    // Reached only after the event has been added; the early returns above keep the page open with
    // the citizen's input intact.
    void pagina.cerrar();
  };

  return (
    <PaginaEdicionPerfil
      titulo={t.perfilInformacionPersonalEditarTitulo}
      testId="editar-informacion-personal"
      cargando={lugar.cargando}
      formulario={formulario}
      onGuardar={_onGuardar}
    >
      <div className="perfil-tarjeta">
        <div className="perfil-fila-doble">
          <FechaWidget
            label={t.perfilFechaNacimientoCampo}
            controlador={c.fecha}
            opcional={false}
            idioma={t.localeName}
            pasado={true}
            futuro={false}
          />
          <DesplegableObjetoSelectWidget
            label={t.perfilSexo}
            seleccionado={sexo}
            opciones={props.generos}
            onCambio={setSexo}
            marca={true}
          />
        </div>
        <div className="perfil-fila-doble">
          <DesplegableObjetoSelectWidget
            label={t.perfilGrupoSanguineo}
            seleccionado={grupo}
            opciones={Constantes.gruposSanguineos}
            onCambio={setGrupo}
            marca={true}
          />
          <DesplegableObjetoSelectWidget
            label={t.perfilRh}
            seleccionado={rh}
            opciones={opcionesRhActuales}
            onCambio={setRh}
            marca={true}
          />
        </div>
        <TelefonoWidget controlador={c.telefono} />
      </div>
      <div className="perfil-seccion__cabecera mt-22">
        <h2 className="perfil-seccion__titulo">{t.perfilLugarNacimiento}</h2>
        <GuiaLocalizacionWidget />
      </div>
      <div className="perfil-tarjeta">
        <FormularioPaisCiudadWidget
          {...lugar.formulario}
          mostrarCheck={props.permisoSolicitudCiudad}
          textoCheck={t.cuentaCiudadNoEncontradaNacimiento}
        />
      </div>
    </PaginaEdicionPerfil>
  );
}
