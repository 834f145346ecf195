// Who collects the impounded vehicle: the owner (the citizen himself), the contravener of the
// retention record or a representative whose document the citizen types. The person registered
// under that document is looked up and shown read-only; the page is told of him once established,
// and of none at every change before.
import { useEffect, useRef, useState } from 'react';
import type { DatosSolicitanteEntity } from '../../../../../domain/entities/datos_solicitante_entity';
import type { TipoDocumentoEntity } from '../../../../../domain/entities/tipo/tipo_documento_entity';
import type { InfoVehiculoRetenidoEntity } from '../../../../../domain/entities/vehiculo_inmovilizado_entity';
import { LoginBloc } from '../../../../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../../../../bloc/login/login_state';
import { ObjetoSelectModel } from '../../../../models/objeto_select_model';
import { useBloc } from '../../../../scope/scope_context';
import { useAppLocalizations } from '../../../../utils/localizations';
import { CampoDeshabilitadoWidget } from '../../../../widgets/extras/custom_widgets/campo_deshabilitado_widget';
import { ControladorTexto, NodoFoco } from '../../../../widgets/extras/formulario';
import { DesplegableObjetoSelectWidget } from '../../../../widgets/profile/cuenta/desplegable_objeto_select_widget';
import { TipoDocumentoWidget } from '../../../../widgets/profile/cuenta/tipo_documento_widget';
import { CampoNumeroDocumentoWidget } from '../../../../widgets/tramites/campos/campo_numero_documento_widget';
import { useConsultaSolicitante } from './formulario_solicitante_estados';
import {
  camposSolicitante,
  documentoDeTipo,
  TIPOS_SOLICITANTE,
  type CamposSolicitante,
  type TipoSolicitante,
} from './reglas_solicitante';
import { claseTexto } from '../../../../widgets/extras/textos';
import '../../../../widgets/extras/espaciado.css';
import '../../../../widgets/extras/kit.css';

/**
 * One controller for each key of CamposSolicitante: a key added there does not compile here until
 * it gets its controller.
 */
type Controladores = Record<keyof CamposSolicitante, ControladorTexto>;

export interface FormularioDatosSolicitanteProps {
  /** The document types offered (natural persons', those citizens see). */
  tiposDocumento: readonly TipoDocumentoEntity[];
  /** The impoundment's record: the contravener's document; none without a record. */
  retenido: InfoVehiculoRetenidoEntity | null;
  /** The person established, or none: CONTINUE follows it. */
  onSolicitante: (persona: DatosSolicitanteEntity | null) => void;
}

/**
 * The kind chosen decides the path. For 'P' and 'C' the document comes from documentoDeTipo and is
 * looked up at once, with its fields disabled; for 'A' the citizen picks the type and types the
 * number, and the lookup waits for the search key or for the field to lose focus. Every change of
 * kind, type or number drops the person established before, so the page cannot keep one who no
 * longer matches the form.
 */
export function FormularioDatosSolicitanteWidget({
  tiposDocumento,
  retenido,
  onSolicitante,
}: FormularioDatosSolicitanteProps) {
  const t = useAppLocalizations();
  const login = useBloc(LoginBloc);
  // Null until the citizen chooses; the document type and number stay disabled until then.
  const [tipo, setTipo] = useState<TipoSolicitante | null>(null);
  const [tipoDocumento, setTipoDocumento] = useState<TipoDocumentoEntity | null>(null);
  // Created once by the initializer and kept for the life of the form, so the text survives
  // renders and is changed in place.
  const [numero] = useState(() => new ControladorTexto(''));
  const [foco] = useState(() => new NodoFoco());
  const [campos] = useState<Controladores>(() => ({
    nombres: new ControladorTexto(''),
    apellidos: new ControladorTexto(''),
    telefono: new ControladorTexto(''),
    correo: new ControladorTexto(''),
    direccion: new ControladorTexto(''),
    ciudad: new ControladorTexto(''),
  }));
  const { persona, olvidar, consultar, enviada } = useConsultaSolicitante(onSolicitante);
  // Mirrors tipoDocumento for completar: the state shows a new value only in the next render, the
  // ref at once. Whatever sets one must set the other.
  const tipoDocumentoActual = useRef<TipoDocumentoEntity | null>(null);

  // Copies the person into the read-only fields whenever he or the kind changes, losing him
  // included. Before a kind is chosen it is treated as 'A'.
  useEffect(() => {
    const mostrados = camposSolicitante(tipo ?? 'A', persona);
    for (const clave of Object.keys(campos) as (keyof CamposSolicitante)[]) campos[clave].texto = mostrados[clave];
  }, [campos, persona, tipo]);

  const elegirTipo = (opcion: ObjetoSelectModel) => {
    const elegido = opcion.valor as TipoSolicitante;
    // The former person goes first, before the new kind's lookup can establish another.
    olvidar();
    setTipo(elegido);
    const sesion = login.state;
    // Without an authenticated session there is no user to take a document from, and
    // documentoDeTipo receives null.
    const usuario = sesion instanceof LoginAutenticadoState ? sesion.detailsUserEntity : null;
    const documento = documentoDeTipo(elegido, tiposDocumento, usuario, retenido);
    setTipoDocumento(documento.tipoDocumento);
    tipoDocumentoActual.current = documento.tipoDocumento;
    numero.texto = documento.numero;
    // The document is passed directly because the state set above is not readable yet in this
    // render. A representative is left out: his number is still to be typed.
    if (elegido !== 'A') void consultar(elegido, documento);
  };

  // Reached from the search key and from leaving the number field; the latter calls it only when
  // there is a number, while the search key hands over the text as it stands.
  const completar = () => {
    if (tipo !== 'A') return;
    void consultar('A', { tipoDocumento: tipoDocumentoActual.current, numero: numero.texto });
  };

  // Rebuilt in every render, so the selected option is found again by its value and not by
  // reference. 'P' is the owner, 'C' the contravener and the remaining 'A' the representative.
  const opciones = TIPOS_SOLICITANTE.map(
    (valor) =>
      new ObjetoSelectModel(
        valor,
        valor === 'P' ? t.entregaPropietario : valor === 'C' ? t.entregaContrevenant : t.entregaMandataire,
      ),
  );
  return (
    <div className="flujo-tarjeta kit-tarjeta" data-testid="formularioDatosSolicitante">
      <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{t.entregaSeleccioneTipo}</p>
      <DesplegableObjetoSelectWidget
        label={t.entregaCriterios}
        marca
        opciones={opciones}
        seleccionado={opciones.find((o) => o.valor === tipo) ?? null}
        onCambio={elegirTipo}
      />
      <TipoDocumentoWidget
        habilitado={tipo === 'A'}
        tiposDocumento={tiposDocumento}
        seleccionado={tipoDocumento}
        onCambio={(elegido) => {
          // A person found under the former document type no longer answers to the new one.
          olvidar();
          setTipoDocumento(elegido);
          tipoDocumentoActual.current = elegido;
          // The number belonged to the former type; once it is empty, leaving the field starts no
          // lookup.
          numero.texto = '';
        }}
      />
      {tipo === 'A' ? (
        <div
          data-testid="numero-solicitante"
          onBlur={() => {
            // Leaving the number field completes it, as its search key does.
            if (numero.texto !== '') completar();
          }}
        >
          <CampoNumeroDocumentoWidget
            controlador={numero}
            nodoFoco={foco}
            onChanged={() => {
              // Typing drops a person already shown or a lookup already sent; while there is
              // neither, the keystrokes leave the page undisturbed.
              if (persona !== null || enviada() !== null) olvidar();
            }}
            onBuscar={completar}
          />
        </div>
      ) : (
        <CampoDeshabilitadoWidget label={t.entregaNumeroDocumento} controlador={numero} obligatorio />
      )}
      <CampoDeshabilitadoWidget label={t.entregaPrenoms} controlador={campos.nombres} obligatorio />
      <CampoDeshabilitadoWidget label={t.entregaNoms} controlador={campos.apellidos} obligatorio />
      <CampoDeshabilitadoWidget label={t.entregaTelefono} controlador={campos.telefono} obligatorio />
      <CampoDeshabilitadoWidget label={t.entregaCorreo} controlador={campos.correo} />
      <CampoDeshabilitadoWidget label={t.entregaDireccion} controlador={campos.direccion} obligatorio />
      <CampoDeshabilitadoWidget label={t.entregaCiudad} controlador={campos.ciudad} obligatorio />
    </div>
  );
}
