// The applicant form's lookups: the person registered under a document, and for the owner his own
// licences. Each change of the form forgets the person found and drops the answers still on their
// way; a completed document is asked once.
import { useEffect, useRef, useState } from 'react';
import type { DatosSolicitanteEntity, SolicitanteInput } from '../../../../../domain/entities/datos_solicitante_entity';
import { LicenciaBloc } from '../../../../bloc/licencia/licencia_bloc';
import { VehiculoBloc } from '../../../../bloc/vehiculo/vehiculo_bloc';
import { usePrivateBloc } from '../../../../scope/scope_context';
import { appLocalizationInitialize } from '../../../../utils/localizations';
import { ModalBuilder } from '../../../../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../../../../widgets/extras/modales/modal_builder_tipo';
import { consultarLicencias, consultarSolicitante } from './peticiones_entrega';
import {
  consultaSolicitante,
  mismaConsulta,
  tieneLicenciaActiva,
  trasConsulta,
  type DocumentoSolicitante,
  type TipoSolicitante,
} from './reglas_solicitante';

const aviso = (texto: string) => ModalBuilder.toast(ModalBuilderTipo.advertencia, texto);

export function useConsultaSolicitante(onSolicitante: (persona: DatosSolicitanteEntity | null) => void) {
  // The form's own machines: their answers are those of its own requests only.
  const vehiculos = usePrivateBloc(VehiculoBloc);
  const licencias = usePrivateBloc(LicenciaBloc);
  const [persona, setPersona] = useState<DatosSolicitanteEntity | null>(null);
  /** Moves at every change: an answer to an older lookup is dropped. */
  const turno = useRef(0);
  /** The lookup sent since the last change: the search key and the blur that follows it ask once. */
  const enviada = useRef<SolicitanteInput | null>(null);
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  /** Any change: the person found is forgotten, and the page told there is no applicant. */
  const olvidar = () => {
    turno.current += 1;
    enviada.current = null;
    setPersona(null);
    onSolicitante(null);
  };

  const establecer = (p: DatosSolicitanteEntity) => {
    setPersona(p);
    onSolicitante(p);
  };

  const consultar = async (tipoElegido: TipoSolicitante, documento: DocumentoSolicitante) => {
    const input = consultaSolicitante(tipoElegido, documento);
    if (!input || mismaConsulta(input, enviada.current)) return;
    olvidar();
    enviada.current = input;
    const este = turno.current;
    const vigente = () => vivo.current && este === turno.current;
    const hallazgo = await consultarSolicitante(vehiculos, input);
    if (!vigente()) return;
    const x = appLocalizationInitialize();
    switch (trasConsulta(tipoElegido, hallazgo)) {
      case 'establecer':
        if (hallazgo.tipo === 'persona') establecer(hallazgo.persona);
        return;
      case 'licencias': {
        const propias = await consultarLicencias(licencias);
        if (!vigente()) return;
        if (propias.ok && tieneLicenciaActiva(propias.valor) && hallazgo.tipo === 'persona')
          establecer(hallazgo.persona);
        else aviso(x.entregaSinLicenciaActiva);
        return;
      }
      case 'noRegistrada':
        return aviso(x.entregaPersonaNoRegistrada);
      case 'sinLicencia':
        return aviso(x.entregaSinLicenciaActiva);
      case 'nada':
        return;
    }
  };

  return { persona, olvidar, consultar, enviada: () => enviada.current };
}
