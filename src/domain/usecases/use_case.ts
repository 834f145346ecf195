import { ErrorRedException } from '../entities/exceptions/error_red_exception';
import { isDomainException } from '../entities/exceptions/domain_exceptions';
import { SocketException, TimeoutException } from '../entities/exceptions/network_exceptions';
import { platform } from '../../platform/platform';
import { errorParaInforme, nombreDeError } from '../entities/exceptions/error_para_informe';
import { parametrosEnmascarados } from './parametros_enmascarados';
import { SesionExpirada } from './sesion_expirada';
import { errorRedDe } from '../entities/exceptions/error_solicitud_incompleta_exception';

/**
 * The base of every use case. `call` is the one place that maps and reports failures: business
 * refusals pass unreported, everything else is reported once and leaves as `ErrorRedException`.
 */
export abstract class UseCase<Output, Params> {
  /** The use case's own work. */
  abstract templateCall(params: Params): Promise<Output>;

  async call(params: Params): Promise<Output> {
    try {
      return await this.templateCall(params);
    } catch (error) {
      if (error instanceof ErrorRedException) {
        void UseCase.recordError(error, params);
        // The sign-in's own 401 is a refusal of the credentials (a domain exception); any other
        // 401 says the session the request carried is over.
        if (error.response !== '' && error.response.statusCode === 401) SesionExpirada.avisar();
        throw error;
      }
      if (isDomainException(error)) throw error;
      if (!(error instanceof TimeoutException || error instanceof SocketException))
        console.debug('[UseCase.call]', String(errorParaInforme(error)));
      void UseCase.recordError(error, params);
      throw errorRedDe(error);
    }
  }

  /**
   * Reports one failure as non-fatal: the error without answer bodies or headers, and the
   * parameters' shape without their values.
   */
  static async recordError(error: unknown, params: unknown): Promise<void> {
    try {
      const crash = platform().crash;
      crash.setCustomKey('params', parametrosEnmascarados(params));
      crash.recordError(errorParaInforme(error), `UseCase.${nombreDeError(error)}`, { fatal: false });
    } catch {
      // A failing reporter must not change the failure the caller sees.
    }
  }
}

/**
 * A use case that only hands its parameters to one repository call: the subclass names the call,
 * `call` still maps, reports and masks its failures.
 */
export abstract class PassThroughUseCase<Output, Params> extends UseCase<Output, Params> {
  protected constructor(private readonly paso: (params: Params) => Promise<Output>) {
    super();
  }

  templateCall(params: Params): Promise<Output> {
    return this.paso(params);
  }
}
