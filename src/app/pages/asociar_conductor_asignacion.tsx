// The assign-driver screen from ASSIGN on: the question, the driver's SMS code and its dialog, the
// check that records the assignment, and the corrected contacts saved once it stands.
import { useRef } from 'react';
import type { InformacionConductorEntity } from '../../domain/entities/conductor_entity';
import type { VehiculoEntity } from '../../domain/entities/vehiculo_entity';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import {
  ParamsEnviarCodigoVehiculoConductor,
  ParamsValidarCodigoVehiculoConductor,
} from '../../domain/entities/params/params_vehiculo_conductor';
import type { ConductorBloc } from '../bloc/conductor/conductor_bloc';
import {
  ConsultarParametroEnviarCodigoEvent,
  EditarConductorEvent,
  EnviarCodigoVehiculoConductorEvent,
  ValidarCodigoVehiculoConductorEvent,
} from '../bloc/conductor/conductor_event';
import type { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { celularEnmascarado } from '../widgets/cuenta/enmascarar';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { ModalOpcionMultipleWidget } from '../widgets/extras/modales/modal_opcion_multiple_widget';
import {
  ContenidoModalValidacionCodigoVehiculoConductorWidget,
  EstadoCodigoConductor,
} from '../widgets/private_home/conductores/contenido_modal_validacion_codigo_vehiculo_conductor_widget';
import { mensajeAsignado } from './asociar_conductor_datos';

interface Asignacion {
  conductor: InformacionConductorEntity;
  vehiculo: VehiculoEntity;
  /** The driver with his corrected contacts, saved once the assignment stands; none when nothing was corrected. */
  correccion: InformacionConductorEntity | null;
}

/** An assignment that stands while its correction is being saved, or failed to be. */
interface CorreccionPendiente {
  asignacion: Asignacion;
  fallida: boolean;
}

export interface ControlAsignacion {
  /** ASSIGN: with the setting known, its question; a correction that failed is offered again instead. */
  onTapAsignar: (a: Asignacion) => void;
  /** The correction on its way or failed, which the screen's listener answers for. */
  pendiente: React.RefObject<CorreccionPendiente | null>;
  alGuardarCorreccion: () => void;
  alFallarCorreccion: () => void;
}

/**
 * `enviarCodigo` is the setting read from server parameter 3191 (null or undefined while unknown);
 * `cerrarPagina` closes the screen with its answer.
 */
export function useAsignacionConductor({
  t,
  conductorBloc,
  login,
  enviarCodigo,
  cerrarPagina,
}: {
  t: AppLocalizations;
  conductorBloc: ConductorBloc;
  login: LoginBloc;
  enviarCodigo: boolean | null | undefined;
  cerrarPagina: (asignado: boolean) => void;
}): ControlAsignacion {
  const pendiente = useRef<CorreccionPendiente | null>(null);
  const codigo = useCodigoConductor({ t, conductorBloc, validar: (a, c) => _validar(a, c) });

  const _terminar = (a: Asignacion) => {
    ModalBuilder.toast(ModalBuilderTipo.exito, mensajeAsignado(t, a.conductor, a.vehiculo.placa));
    pendiente.current = null;
    cerrarPagina(true);
  };

  /** The assignment stands: the screen closes once the correction, if any, is saved. */
  const _guardarCorreccion = (a: Asignacion) => {
    if (a.correccion === null) return _terminar(a);
    pendiente.current = { asignacion: a, fallida: false };
    void conductorBloc.add(new EditarConductorEvent(a.correccion));
  };

  const alFallarCorreccion = () => {
    const p = pendiente.current;
    if (p === null) return;
    p.fallida = true;
    ModalBuilder.preguntar({
      titulo: t.tableroAsignar,
      contenido: t.tableroCorreccionNoGuardada,
      izquierda: t.tableroFermer,
      derecha: t.tableroReintentar,
      onIzquierda: () => {
        pendiente.current = null;
        cerrarPagina(true);
      },
      onDerecha: () => _guardarCorreccion(p.asignacion),
    });
  };

  /** The check that records the assignment; without a code when the setting needs none. */
  const _validar = (a: Asignacion, conCodigo: string | null) => {
    const actual = login.state;
    if (!(actual instanceof LoginAutenticadoState) || a.vehiculo.id === null) return;
    const params = new ParamsValidarCodigoVehiculoConductor(
      a.conductor.numeroDocumento,
      a.conductor.idTipoDocumentoIdentidad,
      conCodigo ?? '',
      conCodigo !== null,
      a.vehiculo.id,
      actual.userEntity.username,
    );
    void conductorBloc.add(
      new ValidarCodigoVehiculoConductorEvent(params, (aceptado) => {
        if (aceptado) {
          // The code dialog, when still open, goes first.
          void codigo.cerrarDialogo().then(() => _guardarCorreccion(a));
        } else if (conCodigo !== null) codigo.rechazado();
        else ModalBuilder.toast(ModalBuilderTipo.error, t.tableroErrorProcesar);
      }),
    );
  };

  const onTapAsignar = (a: Asignacion) => {
    // An assignment that stands is not asked for again: only its failed correction is.
    const p = pendiente.current;
    if (p !== null) return p.fallida ? _guardarCorreccion(p.asignacion) : undefined;
    if (enviarCodigo === null || enviarCodigo === undefined) {
      // Without a known setting the assignment never goes without the driver's code.
      ModalBuilder.toast(ModalBuilderTipo.error, t.tableroParametroCodigoIndisponible);
      void conductorBloc.add(new ConsultarParametroEnviarCodigoEvent());
      return;
    }
    ModalBuilder.preguntar(
      enviarCodigo
        ? {
            titulo: t.tableroCodigoValidacion,
            contenido: t.tableroAnuncioCodigo.replace('[CELULAR]', celularEnmascarado(a.conductor.celular)),
            izquierda: t.tableroNon,
            derecha: t.tableroOui,
            onDerecha: () => codigo.enviar(a),
          }
        : {
            titulo: t.tableroAsignar,
            contenido: t.tableroConfirmarAsignar,
            izquierda: t.tableroNon,
            derecha: t.tableroOui,
            onDerecha: () => _validar(a, null),
          },
    );
  };

  return {
    onTapAsignar,
    pendiente,
    alGuardarCorreccion: () => {
      const p = pendiente.current;
      if (p !== null && !p.fallida) _terminar(p.asignacion);
    },
    alFallarCorreccion,
  };
}

/** The driver's SMS code: its request, its dialog (kept open on a resend or a wrong code) and the check it leads to. */
function useCodigoConductor({
  t,
  conductorBloc,
  validar,
}: {
  t: AppLocalizations;
  conductorBloc: ConductorBloc;
  validar: (a: Asignacion, codigo: string) => void;
}) {
  const codigo = useRef(new EstadoCodigoConductor());
  const dialogo = useRef<(() => Promise<void>) | null>(null);

  const _mostrarDialogoCodigo = (a: Asignacion) => {
    // A resend from the open dialog keeps it.
    if (dialogo.current !== null) return;
    const abierto = ModalBuilder.dialogo({
      titulo: t.tableroCodigoValidacion,
      contenido: (
        <ContenidoModalValidacionCodigoVehiculoConductorWidget
          celular={celularEnmascarado(a.conductor.celular)}
          estado={codigo.current}
          onCompletado={() => undefined}
          onReenviar={() => _enviarCodigo(a)}
        />
      ),
      opciones: (
        <ModalOpcionMultipleWidget
          textoIzquierda={t.tableroAnular}
          textoDerecha={t.tableroEnviar}
          onTapIzquierda={() => {
            codigo.current.cambiar((e) => (e.error = false));
            void abierto.cerrar();
          }}
          onTapDerecha={() => {
            if (codigo.current.completo !== '') validar(a, codigo.current.completo);
            // The boxes say why nothing was sent.
            else codigo.current.cambiar((e) => (e.requerido = true));
          }}
        />
      ),
    });
    dialogo.current = abierto.cerrar;
    void abierto.cerrado.then(() => {
      if (dialogo.current === abierto.cerrar) dialogo.current = null;
    });
  };

  /** The code goes to the driver's number on file; the request names only him and the plate. */
  const _enviarCodigo = (a: Asignacion) => {
    void conductorBloc.add(
      new EnviarCodigoVehiculoConductorEvent(
        new ParamsEnviarCodigoVehiculoConductor(
          a.conductor.numeroDocumento,
          a.conductor.idTipoDocumentoIdentidad,
          a.vehiculo.placa,
        ),
        (enviado, espera) => {
          if (!enviado) return ModalBuilder.toast(ModalBuilderTipo.error, t.tableroCodigoNoEnviado);
          ModalBuilder.toast(ModalBuilderTipo.exito, t.tableroCodigoEnviado);
          codigo.current.reiniciar(espera);
          _mostrarDialogoCodigo(a);
        },
      ),
    );
  };

  return {
    enviar: _enviarCodigo,
    /** Closes the dialog, if open; resolves once it has gone. */
    cerrarDialogo: () => dialogo.current?.() ?? Promise.resolve(),
    /** A wrong code: the dialog shows why, with empty boxes. */
    rechazado: () =>
      codigo.current.cambiar((e) => {
        e.error = true;
        e.texto = '';
      }),
  };
}
