/*
 * Draws the form that asks for a document type and number, under headings chosen by
 * `esActivarCuenta`. The parent owns both values: the number lives in the text controller it
 * passes in, and a newly picked type goes up through `onSeleccionarTipoDocumento`. Finishing the
 * number field and pressing the button lead to the same check, so `onContinuar` runs only when
 * validation passes.
 */
import { useRef } from 'react';
import type { TipoDocumentoEntity } from '../../../domain/entities/tipo/tipo_documento_entity';
import { useAppLocalizations } from '../../utils/localizations';
import { Formulario, FormularioController, type ControladorTexto } from '../extras/formulario';
import { BotonWidget } from '../profile/cuenta/boton_widget';
import { NumeroDocumentoWidget } from '../profile/cuenta/numero_documento_widget';
import { TipoDocumentoWidget } from '../profile/cuenta/tipo_documento_widget';
import './cuenta_flujos.css';

export interface BuscarDocumentoFormularioWidgetProps {
  tiposDocumento: readonly TipoDocumentoEntity[];
  tipoDocumento: TipoDocumentoEntity | null;
  numeroDocumento: ControladorTexto;
  onSeleccionarTipoDocumento: (tipo: TipoDocumentoEntity) => void;
  /** Called once the form is valid. */
  onContinuar: () => void;
  esActivarCuenta: boolean;
}

/** The document that names the account to activate or to recover. */
export function BuscarDocumentoFormularioWidget(props: BuscarDocumentoFormularioWidgetProps) {
  const { tiposDocumento, tipoDocumento, numeroDocumento, onSeleccionarTipoDocumento, onContinuar, esActivarCuenta } =
    props;
  const t = useAppLocalizations();
  // The ref keeps the first controller across renders, so the one `_continuar` validates is the
  // one given to `Formulario`. The argument is still constructed on each render and dropped after
  // the first.
  const formulario = useRef(new FormularioController()).current;
  const _titulo = esActivarCuenta ? t.cuentaActivarTitulo : t.cuentaRecuperarTitulo;
  const _subtitulo = esActivarCuenta ? t.cuentaActivarSubtitulo : t.cuentaRecuperarSubtitulo;

  const _continuar = () => {
    // A failed validation stops here, and the parent is not told.
    if (formulario.validar()) onContinuar();
  };

  return (
    <Formulario controller={formulario}>
      <h1 className="cuenta-titulo">{_titulo}</h1>
      <p className="cuenta-subtitulo">{_subtitulo}</p>
      <TipoDocumentoWidget
        habilitado={true}
        tiposDocumento={tiposDocumento}
        seleccionado={tipoDocumento}
        onCambio={onSeleccionarTipoDocumento}
      />
      <NumeroDocumentoWidget habilitado={true} controlador={numeroDocumento} onEdicionCompleta={_continuar} />
      <BotonWidget onPressed={_continuar} />
    </Formulario>
  );
}
