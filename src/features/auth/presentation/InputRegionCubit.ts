import { valueHash } from '../../../core/utils/valueHash';
import { Cubit } from '../../../lib/bloc';
import type { AreaModel } from '../domain/models/AreaModel';
import type { RegionModel } from '../domain/models/RegionModel';
import type { StateModel } from '../domain/models/StateModel';

/**
 * The state, region and area chosen in the visit form. Choosing a level clears the levels below
 * it. The emitted number is a hash of the whole choice, so the form redraws whenever the choice
 * changes, also when re-choosing the same state clears its region, and never when it stays the same.
 */
export class InputRegionCubit extends Cubit<number> {
  #stateModel: StateModel | null = null;
  #regionModel: RegionModel | null = null;
  #areaModel: AreaModel | null = null;

  constructor() {
    super(0);
  }

  override get typeName(): string {
    return 'InputRegionCubit';
  }

  get stateModel(): StateModel | null {
    return this.#stateModel;
  }

  get regionModel(): RegionModel | null {
    return this.#regionModel;
  }

  get areaModel(): AreaModel | null {
    return this.#areaModel;
  }

  setStateModel(state: StateModel): void {
    this.#stateModel = state;
    this.#regionModel = null;
    this.#areaModel = null;
    this.redraw();
  }

  setRegionModel(region: RegionModel): void {
    this.#regionModel = region;
    this.#areaModel = null;
    this.redraw();
  }

  setAreaModel(area: AreaModel): void {
    this.#areaModel = area;
    this.redraw();
  }

  private redraw(): void {
    this.emit(valueHash([this.#stateModel, this.#regionModel, this.#areaModel]));
  }
}
