import { Fragment, useEffect, useRef, useState } from 'react';
import { errorParaInforme } from '../../../../../domain/entities/exceptions/error_para_informe';
import { LoginBloc } from '../../../../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../../../../bloc/login/login_state';
import { useBloc } from '../../../../scope/scope_context';
import { appLocalizationInitialize } from '../../../../utils/localizations';
import { siguienteFrame } from '../../../../utils/siguiente_frame';
import { Formulario, FormularioController } from '../../../../widgets/extras/formulario';
import { AgregarTramiteWidget } from '../../../../widgets/tramites/multitramite/agregar_tramite_widget';
import { useAdaptadorVehiculo } from '../flujo_vehiculo';
import { comprobarAdicion } from './comprobaciones_multitramite';
import type { DatosMultitramite } from './flujo_multitramite';
import {
  agregarCambio,
  devolverKind,
  eliminarCambio,
  iniciarCambios,
  sinKind,
  type Cableado,
  type CambiosMultitramite,
} from './multitramite_datos';
import { MultitramiteStrategy } from './multitramite_strategy';

/** Whether a change's form holds its value: a choice, or a technical type that is not blank. */
const completo = (s: MultitramiteStrategy) => {
  const v = (s as MultitramiteStrategy & { nuevoValor: unknown }).nuevoValor;
  return typeof v === 'string' ? v.trim() !== '' : v !== null && v !== undefined;
};

/**
 * Step 1's changes: the main change's form, then those of the changes added (the technical type
 * coming by itself with seats, power source and class), and the block that adds another. Each
 * addition is checked for the vehicle first, one at a time, each decided by its own answers.
 */
export function BloqueMultitramite({
  datos,
  cambiar,
}: {
  datos: DatosMultitramite;
  cambiar: (datos: DatosMultitramite) => void;
}) {
  const login = useBloc(LoginBloc);
  const { sesion } = datos;
  const principal = sesion.principal;
  const vista = principal.vehiculoViewBloc;
  const adaptador = useAdaptadorVehiculo(principal.getIdTipoTramite());
  const [formulario] = useState(() => new FormularioController(true));
  const [cambios, setCambios] = useState<CambiosMultitramite | null>(null);
  const [ocupado, setOcupado] = useState(false);
  const actual = useRef<CambiosMultitramite | null>(null);
  const ultimos = useRef(datos);
  ultimos.current = datos;
  const vivo = useRef(true);
  // Each change keeps its form (and what was typed in it) under its own key while it is listed,
  // and every drawing of the block draws the form again from its strategy: a technical type the
  // citizen added loses its delete control once a change that needs it comes.
  const claves = useRef(new WeakMap<MultitramiteStrategy, number>());
  const siguienteClave = useRef(0);
  const formaDe = (s: MultitramiteStrategy) => {
    let clave = claves.current.get(s);
    if (clave === undefined) {
      clave = siguienteClave.current++;
      claves.current.set(s, clave);
    }
    return <Fragment key={clave}>{s.widgetPrincipal()}</Fragment>;
  };

  /** Once the next frame is drawn: CONTINUE follows whether every form holds its value. */
  const notificar = () =>
    void siguienteFrame(() => {
      const c = actual.current;
      if (!vivo.current || !c) return;
      const listo = [c.principal, ...c.agregados].every(completo);
      cambiar({ ...ultimos.current, completo: listo });
    });

  const poner = (c: CambiosMultitramite) => {
    actual.current = c;
    sesion.agregados = c.agregados;
    setCambios(c);
    notificar();
  };

  const cableado: Cableado = {
    notificar,
    eliminar: (s) => actual.current && poner(eliminarCambio(actual.current, s)),
  };

  useEffect(() => {
    vivo.current = true;
    principal.onCambioEnFormulario = notificar;
    // The kinds are filled once the first frame is drawn.
    const cancelar = siguienteFrame(() => {
      if (actual.current) return;
      const sesionLogin = login.state;
      const tiene = (rol: string) =>
        sesionLogin instanceof LoginAutenticadoState && sesionLogin.userEntity.tienePermiso(rol);
      poner(iniciarCambios(principal, tiene, appLocalizationInitialize(), cableado));
    });
    return () => {
      vivo.current = false;
      cancelar();
    };
    // The block starts once, with its page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const agregar = async (id: number) => {
    const c = actual.current;
    // One addition at a time: the add button ignores a tap while one is being checked.
    if (!c) return;
    setOcupado(true);
    poner(sinKind(c, id));
    let aceptado = false;
    try {
      const x = appLocalizationInitialize();
      const titulo = MultitramiteStrategy.todosTramites.get(id)!().getTitulo(x);
      aceptado = await comprobarAdicion(adaptador, principal, vista, id, principal.getTitulo(x), titulo);
    } catch (error) {
      console.error('A change could not be checked', errorParaInforme(error));
    } finally {
      if (vivo.current) {
        setOcupado(false);
        const ahora = actual.current!;
        // A refused or failed addition gives its kind back to the list.
        poner(aceptado ? agregarCambio(ahora, id, false, cableado) : devolverKind(ahora, id));
      }
    }
  };

  return (
    <>
      <Formulario controller={formulario}>
        <div data-testid="cambios-multitramite">
          {formaDe(principal)}
          {cambios?.agregados.map(formaDe)}
        </div>
      </Formulario>
      <AgregarTramiteWidget
        opciones={cambios?.disponibles ?? []}
        onAgregar={agregar}
        disponible={!ocupado && cambios !== null}
      />
    </>
  );
}
