import { useState } from 'react';
import type { TipoDocumentoEntity } from '../../../domain/entities/tipo/tipo_documento_entity';
import type { IdentificacionPersonaEntity } from '../../../domain/entities/usuario_detalles_entity';
import { useAppLocalizations } from '../../utils/localizations';
import { Util } from '../../utils/util';
import type { ControladorTexto } from '../extras/formulario';
import { FechaWidget } from './cuenta/fecha_widget';
import { NumeroDocumentoWidget } from './cuenta/numero_documento_widget';
import { TipoDocumentoWidget } from './cuenta/tipo_documento_widget';
import { asignarTipoDocumento } from './perfil_edicion';

/**
 * The document form of the dialog: type, number and optional date of issue. It writes into the
 * document it is given, which is the dialog's copy, never the profile's entry itself.
 */
export function FormularioTipoDocumentoWidget({
  documento,
  idioma,
  tiposDocumento,
  numero,
  fecha,
}: {
  documento: IdentificacionPersonaEntity;
  idioma: string;
  tiposDocumento: readonly TipoDocumentoEntity[];
  /** The number's text, started with the document's number. */
  numero: ControladorTexto;
  /** The date's text, started with the document's date of issue. */
  fecha: ControladorTexto;
}) {
  const t = useAppLocalizations();
  const [tipo, setTipo] = useState<TipoDocumentoEntity | null>(documento.tipoDocumento);
  return (
    <div data-testid="formulario-tipo-documento">
      <TipoDocumentoWidget
        habilitado={true}
        tiposDocumento={tiposDocumento}
        seleccionado={tipo}
        onCambio={(elegido) => {
          asignarTipoDocumento(documento, elegido);
          setTipo(elegido);
        }}
      />
      {/* The number is kept as shown, in capitals. */}
      <NumeroDocumentoWidget
        habilitado={true}
        controlador={numero}
        onCambio={() => (documento.identificacion = numero.texto)}
      />
      <FechaWidget
        label={t.perfilFechaExpedicion}
        controlador={fecha}
        sufijo={t.cuentaOpcional}
        opcional={true}
        idioma={idioma}
        pasado={true}
        futuro={false}
        onCambio={(dia) => (documento.fechaExpedicion = Util.darFormatoAFecha(dia))}
      />
    </div>
  );
}
