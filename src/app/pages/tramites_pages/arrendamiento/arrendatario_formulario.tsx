// The tenant's data and the lease dates, shown once a search has been made.
import type { CiudadEntity } from '../../../../domain/entities/tipo/pais_entity';
import {
  CargandoTipoState,
  CiudadesTipoState,
  ErrorGeneralTipoState,
  type TipoState,
} from '../../../bloc/tipo/tipo_state';
import { CargandoWidget } from '../../../widgets/extras/cargando_widget';
import { ErrorEmbebidoWidget } from '../../../widgets/extras/modales/error_embebido_widget';
import type { ModalBuilderTipo } from '../../../widgets/extras/modales/modal_builder_tipo';
import { CiudadSelectWidget } from '../../../widgets/profile/cuenta/ciudad_select_widget';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import type { ControladorTexto } from '../../../widgets/extras/formulario';
import { CampoCuenta, type CampoCuentaProps } from '../../../widgets/profile/cuenta/campo_cuenta';
import { FechaWidget } from '../../../widgets/profile/cuenta/fecha_widget';
import { permitidoDigito, permitidoSinBlancos } from '../../../widgets/profile/cuenta/reglas_cuenta';
import {
  MAXIMO_APELLIDOS,
  MAXIMO_CELULAR,
  MAXIMO_CORREO,
  MAXIMO_DIRECCION,
  MAXIMO_NOMBRES,
  recortar,
  sinCeroInicial,
  validarCelularArrendatario,
  validarCorreoArrendatario,
  validarObligatorio,
} from './reglas_arrendatario';
import { claseTexto } from '../../../widgets/extras/textos';
import '../../../widgets/extras/espaciado.css';

/**
 * The document number is absent because the search block edits it. The page can still pass its
 * full set of controllers, since an object with an extra member fits this shape.
 */
interface ControladoresArrendatario {
  nombres: ControladorTexto;
  apellidos: ControladorTexto;
  celular: ControladorTexto;
  correo: ControladorTexto;
  direccion: ControladorTexto;
  fechaInicio: ControladorTexto;
  fechaFin: ControladorTexto;
}

/**
 * The three omitted props are set by CampoArrendatario itself, so a caller cannot pass them. In
 * their place it takes the lock flag and a short name that ends up in the test id: "celular"
 * becomes "arrendatario-celular".
 */
type CampoArrendatarioProps = Omit<CampoCuentaProps, 'marca' | 'habilitado' | 'testId'> & {
  editable: boolean;
  nombre: string;
};

/** Every tenant field is marked required and locked while the register's tenant is shown. */
function CampoArrendatario({ editable, nombre, ...resto }: CampoArrendatarioProps) {
  // The caller's props are spread first so that the mark, the lock and the test id that follow
  // take precedence over them.
  return <CampoCuenta {...resto} marca habilitado={editable} testId={`arrendatario-${nombre}`} />;
}

/**
 * What the city field needs, bundled by the page so that the form can hand it on without looking
 * inside.
 */
interface CiudadArrendatario {
  estado: TipoState;
  /** Worked out by the page on each of its renders, as the connectivity check goes with it. */
  tipoError: ModalBuilderTipo | null;
  /**
   * Used just by the error display, to request the cities again.
   */
  onActualizar: () => void;
  /**
   * Null while no city is picked; a new tenant cannot be accepted in that state.
   */
  elegida: CiudadEntity | null;
  ciudades: readonly CiudadEntity[];
  onCambio: (ciudad: CiudadEntity | null) => void;
}

/** The city list while it loads, its error with a retry, or the list itself. */
function CampoCiudad({ ciudad, editable }: { ciudad: CiudadArrendatario; editable: boolean }) {
  // The state picks what is drawn, but the cities offered come from the separate list in the
  // props, not from the state object.
  const { estado } = ciudad;
  if (estado instanceof CargandoTipoState) return <CargandoWidget />;
  // Both conditions are needed: the error widget requires a kind, so an error state whose kind is
  // null does not enter this branch.
  if (estado instanceof ErrorGeneralTipoState && ciudad.tipoError !== null)
    return <ErrorEmbebidoWidget tipo={ciudad.tipoError} onActualizar={ciudad.onActualizar} />;
  if (estado instanceof CiudadesTipoState)
    return (
      <CiudadSelectWidget
        seleccionada={ciudad.elegida}
        ciudades={ciudad.ciudades}
        onCambio={ciudad.onCambio}
        habilitado={editable}
      />
    );
  // Reached by a state that is not loading, a city list or an error with a known kind; the field
  // then stays blank, and a new tenant cannot be accepted until a city has been picked.
  return null;
}

export interface ArrendatarioFormularioProps {
  t: AppLocalizations;
  c: ControladoresArrendatario;
  editable: boolean;
  ciudad: CiudadArrendatario;
  onFechaInicio: (fecha: Date) => void;
  onFechaFin: (fecha: Date) => void;
}

/**
 * Names are checked even when locked, whereas mobile, e-mail and address checks are skipped for a
 * found tenant: a masked "07******33" would fail the ten-digit rule. Text is cut to the field's
 * maximum as it is transformed. The address loses its leading zeros before the cut, so "0012 Rue"
 * becomes "12 Rue" and the zeros use up none of the length. The dates do not receive the lock
 * flag, because the lease's dates must be entered for a found tenant too.
 */
export function ArrendatarioFormulario({
  t,
  c,
  editable,
  ciudad,
  onFechaInicio,
  onFechaFin,
}: ArrendatarioFormularioProps) {
  // Shared by the two name fields; "as const" keeps the literal types, where a plain object would
  // widen both values to string.
  const palabras = { type: 'text', autocapitalize: 'words' } as const;
  // The register's contact data are shown masked, so they are only checked when typed.
  const siEditable = (validar: CampoCuentaProps['validar']) => (x: string) => (editable ? validar(x) : null);
  return (
    <div data-testid="arrendatario-formulario">
      <p className={`${claseTexto('cuerpo', 400, 14)} mt-16 mb-0 mx-0`}>{t.arrendamientoCamposObligatorios}</p>
      <CampoArrendatario
        label={t.arrendamientoNombres}
        controlador={c.nombres}
        validar={(x) => validarObligatorio(t, x)}
        transformar={recortar(MAXIMO_NOMBRES)}
        teclado={palabras}
        editable={editable}
        nombre="nombres"
      />
      <CampoArrendatario
        label={t.arrendamientoApellidos}
        controlador={c.apellidos}
        validar={(x) => validarObligatorio(t, x)}
        transformar={recortar(MAXIMO_APELLIDOS)}
        teclado={palabras}
        editable={editable}
        nombre="apellidos"
      />
      <CampoArrendatario
        label={t.arrendamientoCelular}
        controlador={c.celular}
        validar={siEditable((x) => validarCelularArrendatario(t, x))}
        permitido={permitidoDigito}
        transformar={recortar(MAXIMO_CELULAR)}
        teclado={{ type: 'tel', inputmode: 'tel' }}
        editable={editable}
        nombre="celular"
      />
      <CampoArrendatario
        label={t.arrendamientoCorreo}
        controlador={c.correo}
        validar={siEditable((x) => validarCorreoArrendatario(t, x))}
        permitido={permitidoSinBlancos}
        transformar={recortar(MAXIMO_CORREO)}
        teclado={{ type: 'email', inputmode: 'email' }}
        editable={editable}
        nombre="correo"
      />
      <CampoArrendatario
        label={t.arrendamientoDireccion}
        controlador={c.direccion}
        validar={siEditable((x) => validarObligatorio(t, x))}
        transformar={(x) => recortar(MAXIMO_DIRECCION)(sinCeroInicial(x))}
        teclado={{ type: 'text' }}
        editable={editable}
        nombre="direccion"
      />
      <div data-testid="arrendatario-ciudad">
        <CampoCiudad ciudad={ciudad} editable={editable} />
      </div>
      <div data-testid="arrendatario-fecha-inicio">
        <FechaWidget
          label={t.arrendamientoFechaInicio}
          controlador={c.fechaInicio}
          onCambio={onFechaInicio}
          opcional={false}
          idioma={t.localeName}
          pasado
          futuro
        />
      </div>
      <div data-testid="arrendatario-fecha-fin">
        <FechaWidget
          label={t.arrendamientoFechaFin}
          sufijo={t.arrendamientoFacultatif}
          controlador={c.fechaFin}
          onCambio={onFechaFin}
          opcional
          idioma={t.localeName}
          pasado
          futuro
        />
      </div>
    </div>
  );
}
