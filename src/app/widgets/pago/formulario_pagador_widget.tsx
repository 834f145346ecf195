import { useId } from 'react';
import { useAppLocalizations } from '../../utils/localizations';
import { Formulario, type ControladorTexto, type FormularioController } from '../extras/formulario';
import { CelularWidget } from '../profile/cuenta/celular_widget';
import { CorreoWidget } from '../profile/cuenta/correo_widget';
import { NombresApellidosWidget } from '../profile/cuenta/nombres_apellidos_widget';
import { TelefonoWidget } from '../profile/cuenta/telefono_widget';
import './pago.css';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

/** The payer's three fields, shared by every payer form of the page. */
export interface CamposPagador {
  telefono: ControladorTexto;
  nombre: ControladorTexto;
  correo: ControladorTexto;
}

export interface FormularioPagadorProps {
  formulario: FormularioController;
  campos: CamposPagador;
  /** The same-person box; while ticked the fields hold the signed-in citizen's data and are locked. */
  mismaPersona: boolean;
  onMismaPersona: (valor: boolean) => void;
}

/** The name field takes letters and blanks only. */
const MAXIMO_NOMBRE_PAGADOR = 50;

function FormularioPagador({
  formulario,
  campos,
  mismaPersona,
  onMismaPersona,
  correoObligatorio,
}: FormularioPagadorProps & { correoObligatorio: boolean }) {
  const t = useAppLocalizations();
  const id = useId();
  return (
    <div className="formulario-pagador">
      <p className={`${claseTexto('cuerpo', 400, 14)} mt-0 mb-8 mx-0`}>{t.pagoTextoFormulario}</p>
      <div className="formulario-pagador__misma-persona">
        <input
          id={id}
          type="checkbox"
          checked={mismaPersona}
          onChange={(e) => onMismaPersona(e.target.checked)}
          data-testid="misma-persona"
        />
        <label htmlFor={id} className={claseTexto('cuerpo', 400, 14)}>
          {t.pagoMismaPersona}
        </label>
      </div>
      <Formulario controller={formulario}>
        {/* Locked while the box is ticked: the fields then hold the signed-in citizen's own data. */}
        <div inert={mismaPersona} className={mismaPersona ? 'formulario-pagador__campos--bloqueados' : undefined}>
          <CelularWidget controlador={campos.telefono} />
          <NombresApellidosWidget
            label={t.pagoNombreCompleto}
            controlador={campos.nombre}
            margenSuperior={20}
            opcional={false}
            maximo={MAXIMO_NOMBRE_PAGADOR}
          />
          <CorreoWidget
            controlador={campos.correo}
            obligatorio={correoObligatorio}
            sufijo={correoObligatorio ? '' : undefined}
          />
        </div>
      </Formulario>
    </div>
  );
}

/** TresorMoney's payer: mobile number, full name, and an optional e-mail address. */
export function FormularioPagoTresorMoneyWidget(props: FormularioPagadorProps) {
  return <FormularioPagador {...props} correoObligatorio={false} />;
}

/** The card payer: the e-mail address is required, the gateway sends the confirmation there. */
export function FormularioPagoEcobankCreditCardWidget(props: FormularioPagadorProps) {
  return <FormularioPagador {...props} correoObligatorio={true} />;
}

/** The QR payer, asked for the same as the card payer. */
export function FormularioPagoEcobankQrWidget(props: FormularioPagadorProps) {
  return <FormularioPagador {...props} correoObligatorio={true} />;
}

/** MTN and Moov Money: the phone number of the person who pays. */
export function FormularioTelefonoPagoWidget({
  formulario,
  telefono,
}: {
  formulario: FormularioController;
  telefono: ControladorTexto;
}) {
  const t = useAppLocalizations();
  return (
    <div className="formulario-pagador">
      <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{t.pagoTextoTelefono}</p>
      <Formulario controller={formulario}>
        <TelefonoWidget controlador={telefono} obligatorio={true} />
      </Formulario>
    </div>
  );
}
