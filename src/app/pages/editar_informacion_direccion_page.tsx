import { IonContent } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import type { CiudadEntity, PaisEntity } from '../../domain/entities/tipo/pais_entity';
import { TipoCiudad, type NuevaCiudadEntity } from '../../domain/entities/usuario_detalles_entity';
import { TipoRepository } from '../../domain/repositories/tipo_repository';
import { getClock } from '../../platform/clock';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { TipoBloc } from '../bloc/tipo/tipo_bloc';
import { EstadoInicialTipoEvent, ObtenerCiudadesEvent } from '../bloc/tipo/tipo_event';
import { CargandoTipoState, CiudadesTipoState, ErrorGeneralTipoState, type TipoState } from '../bloc/tipo/tipo_state';
import { useBloc, useBlocListener, useBlocState, usePrivateBloc, useScope } from '../scope/scope_context';
import { useAppLocalizations } from '../utils/localizations';
import { Navegacion } from '../utils/navegacion';
import { Util } from '../utils/util';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { ControladorTexto, Formulario, FormularioController } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { BotonesActualizarWidget } from '../widgets/profile/botones_actualizar_widget';
import { CabeceraEdicionPerfil } from '../widgets/profile/cabecera_edicion_perfil';
import { DireccionWidget } from '../widgets/profile/cuenta/direccion_widget';
import { FormularioPaisCiudadWidget } from '../widgets/profile/cuenta/formulario_pais_ciudad_widget';
import { GuiaLocalizacionWidget } from '../widgets/profile/cuenta/guia_localizacion_widget';
import { ciudadTecleadaDe, eventoDireccion } from '../widgets/profile/perfil_edicion';
import '../widgets/profile/perfil.css';

/** The cities of a newly chosen country are asked for this long after the choice. */
const ESPERA_CIUDADES_MS = 250;

export interface EditarInformacionDireccionPageProps {
  idPaisResidencia: number;
  idCiudadResidencia: number;
  direccion: string;
  complementoDireccion: string;
  otrasCiudades: readonly NuevaCiudadEntity[];
  paises: readonly PaisEntity[];
  permisoSolicitudCiudad: boolean;
}

/** The residence: country, city (or a typed one), address line and complement, into the profile held on the device. */
export function EditarInformacionDireccionPage(props: EditarInformacionDireccionPageProps) {
  const t = useAppLocalizations();
  const scope = useScope();
  const cuentaBloc = useBloc(CuentaUsuarioBloc);
  const ciudadTipoBloc = usePrivateBloc(() => new TipoBloc(scope.get(TipoRepository)));
  const ciudadState = useBlocState(ciudadTipoBloc);

  const [pais, setPais] = useState<PaisEntity | null>(() =>
    props.idPaisResidencia !== 0 ? (props.paises.find((p) => p.id === props.idPaisResidencia) ?? null) : null,
  );
  const [ciudad, setCiudad] = useState<CiudadEntity | null>(null);
  const [c] = useState(() => ({
    ciudad: new ControladorTexto(ciudadTecleadaDe(props.otrasCiudades, TipoCiudad.residencia)),
    direccion: new ControladorTexto(props.direccion),
    complemento: new ControladorTexto(props.complementoDireccion),
  }));
  const [ciudadTecleada, setCiudadTecleada] = useState(() => ciudadTecleadaDe(props.otrasCiudades, TipoCiudad.residencia) !== '');
  const [formulario] = useState(() => new FormularioController(true));
  const [ciudades, setCiudades] = useState<readonly CiudadEntity[]>([]);

  useEffect(() => {
    if (pais) void ciudadTipoBloc.add(new ObtenerCiudadesEvent(pais.id));
    // The cities of the residence country are asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ciudadTipoBloc]);

  useBlocListener(ciudadTipoBloc, (s: TipoState) => {
    if (s instanceof CiudadesTipoState) {
      setCiudades(s.ciudades);
      setCiudad((elegida) => elegida ?? (props.idCiudadResidencia ? (s.ciudades.find((x) => x.id === props.idCiudadResidencia) ?? null) : null));
    } else if (s instanceof ErrorGeneralTipoState) {
      setCiudades([]);
      Util.siguienteFrame(() => new ModalBuilder({ onTap: () => void Navegacion.pop() }).setError(s.tipoError).getModal());
      void ciudadTipoBloc.add(new EstadoInicialTipoEvent());
    }
  });

  const _onGuardar = () => {
    if (!formulario.validar()) return;
    void cuentaBloc.add(
      eventoDireccion({
        pais,
        ciudad,
        ciudadTecleada,
        textoCiudad: c.ciudad.texto,
        direccion: c.direccion.texto,
        complementoDireccion: c.complemento.texto,
        otrasCiudades: props.otrasCiudades,
      }),
    );
    void Navegacion.pop();
  };

  return (
    <>
      <CabeceraEdicionPerfil titulo={t.perfilDireccionTitulo} />
      <IonContent data-testid="editar-direccion" style={{ '--background': '#FAFAFA' } as CSSProperties}>
        {ciudadState instanceof CargandoTipoState ? (
          <CargandoWidget />
        ) : (
          <Formulario controller={formulario}>
            <div className="perfil-columna">
              <div className="perfil-seccion__cabecera">
                <h2 className="perfil-seccion__titulo">{t.perfilLugarResidencia}</h2>
                <GuiaLocalizacionWidget />
              </div>
              <div className="perfil-tarjeta">
                <FormularioPaisCiudadWidget
                  pais={pais}
                  ciudad={ciudad}
                  controladorCiudad={c.ciudad}
                  ciudades={ciudades}
                  paises={props.paises}
                  onPais={(elegido) => {
                    if (!elegido) return;
                    setPais(elegido);
                    setCiudad(null);
                    getClock().setTimeout(() => void ciudadTipoBloc.add(new ObtenerCiudadesEvent(elegido.id)), ESPERA_CIUDADES_MS);
                  }}
                  onCiudad={setCiudad}
                  onCheck={setCiudadTecleada}
                  mostrarCheck={props.permisoSolicitudCiudad}
                  textoCheck={t.cuentaCiudadNoEncontradaResidencia}
                />
                <DireccionWidget label={t.perfilDireccionTitulo} sufijo="" opcional={false} controlador={c.direccion} />
                <DireccionWidget label={t.perfilComplementoDireccion} sufijo={t.cuentaOpcional} opcional={true} controlador={c.complemento} />
              </div>
              <BotonesActualizarWidget onCancelar={() => void Navegacion.pop()} onAceptar={_onGuardar} />
            </div>
          </Formulario>
        )}
      </IonContent>
    </>
  );
}
