import { Result } from '../../../../core/bases/Result';
import type { Emitter } from '../../../../lib/bloc';
import { Bloc, droppable } from '../../../../lib/bloc';
import type { InvoiceCreditModel } from '../../domain/models/InvoiceCreditModel';
import type { GetInvoicesCreditUsecase } from '../../domain/usecases/GetInvoicesCreditUsecase';
import type { InvoicesEvent } from './InvoicesEvent';
import { InvoicesState } from './InvoicesState';

/**
 * The invoices of one invoice type, first page only. Every event that arrives while a load is
 * running is dropped.
 */
export class InvoicesBloc extends Bloc<InvoicesEvent, InvoicesState> {
  readonly #invoices: InvoiceCreditModel[] = [];
  #invoiceType: string | null = null;

  constructor(private readonly getInvoicesCreditUsecase: Pick<GetInvoicesCreditUsecase, 'execute'>) {
    super(InvoicesState.loading());
    this.on((event, emit) => this.handle(event, emit), droppable());
  }

  override get typeName(): string {
    return 'InvoicesBloc';
  }

  /** The invoices of the last load; emptied when a load starts. */
  get invoices(): readonly InvoiceCreditModel[] {
    return this.#invoices;
  }

  /** The type of the last `getInvoices` handled; null before the first. */
  get invoiceType(): string | null {
    return this.#invoiceType;
  }

  private async handle(event: InvoicesEvent, emit: Emitter<InvoicesState>): Promise<void> {
    switch (event.kind) {
      case 'getInvoices': {
        this.#invoiceType = event.type;
        this.#invoices.length = 0;
        emit(InvoicesState.loading());
        const result = await this.getInvoicesCreditUsecase.execute({ page: 1, type: event.type });
        return Result.match(result, {
          success: (reply) => {
            this.#invoices.push(...reply.data);
            emit(InvoicesState.loaded([...this.#invoices], false));
          },
          error: (failure) => emit(InvoicesState.error(failure.message)),
        });
      }
      default: {
        const unknownEvent: never = event.kind;
        throw new Error(`InvoicesBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }
}
