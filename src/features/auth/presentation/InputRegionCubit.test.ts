/*
 * Drives the cubit through sequences of choices and checks which ids stay chosen and how often it
 * emits. Each choice is a function that takes the cubit, so a table row can list its steps before
 * any cubit exists. The last test counts emits, because the form redraws only when one arrives.
 */
import type { AreaModel } from '../domain/models/AreaModel';
import type { RegionModel } from '../domain/models/RegionModel';
import type { StateModel } from '../domain/models/StateModel';
import { InputRegionCubit } from './InputRegionCubit';

const area = (id: number): AreaModel => ({ id, name: `area ${id}`, displayName: `حي ${id}`, isActive: true });
/**
 * Child ids are ten times the parent id: state 1 holds region 10, which holds area 100. The step
 * lists below use the same numbers. Region 11 and area 101 lie outside that tree, and the cubit
 * takes them without checking.
 */
const region = (id: number): RegionModel => ({
  id,
  name: `region ${id}`,
  displayName: `منطقة ${id}`,
  isActive: true,
  areas: [area(id * 10)],
});
const state = (id: number): StateModel => ({
  id,
  name: `state ${id}`,
  displayName: `محافظة ${id}`,
  isActive: true,
  regions: [region(id * 10)],
});

type Step = (cubit: InputRegionCubit) => void;
const chooseState =
  (id: number): Step =>
  (cubit) =>
    cubit.setStateModel(state(id));
const chooseRegion =
  (id: number): Step =>
  (cubit) =>
    cubit.setRegionModel(region(id));
const chooseArea =
  (id: number): Step =>
  (cubit) =>
    cubit.setAreaModel(area(id));

/** The ids of the chosen state, region and area; null where nothing is chosen. */
const choiceOf = (cubit: InputRegionCubit) => [
  cubit.stateModel?.id ?? null,
  cubit.regionModel?.id ?? null,
  cubit.areaModel?.id ?? null,
];

describe('InputRegionCubit', () => {
  it.each([
    ['a state alone', [chooseState(1)], [1, null, null]],
    ['state, region, area', [chooseState(1), chooseRegion(10), chooseArea(100)], [1, 10, 100]],
    [
      'a new state after region and area',
      [chooseState(1), chooseRegion(10), chooseArea(100), chooseState(2)],
      [2, null, null],
    ],
    [
      'the same state again after region and area',
      [chooseState(1), chooseRegion(10), chooseArea(100), chooseState(1)],
      [1, null, null],
    ],
    [
      'a new region after an area',
      [chooseState(1), chooseRegion(10), chooseArea(100), chooseRegion(11)],
      [1, 11, null],
    ],
    ['a new area', [chooseState(1), chooseRegion(10), chooseArea(100), chooseArea(101)], [1, 10, 101]],
  ] satisfies [string, Step[], (number | null)[]][])('%s leaves %j chosen', (_case, steps, expected) => {
    // A new cubit for each row, so no choice carries over from the row before.
    const cubit = new InputRegionCubit();
    steps.forEach((step) => step(cubit));
    expect(choiceOf(cubit)).toEqual(expected);
  });

  it('redraws whenever the choice changes, and not when it stays the same', () => {
    const cubit = new InputRegionCubit();
    const states: number[] = [];
    cubit.subscribe((next) => states.push(next));

    [chooseState(1), chooseRegion(10), chooseArea(100)].forEach((step) => step(cubit));
    // This builds a new area object with the same content. No fourth emit may follow, so the
    // choice is compared by content and not by object identity.
    chooseArea(100)(cubit);
    expect(states).toHaveLength(3);

    // Re-choosing the state clears region and area: the form must redraw to show it.
    chooseState(1)(cubit);
    expect(states).toHaveLength(4);
    // Region and area are already null by now, so this repeat changes nothing and the count stays
    // at 4.
    chooseState(1)(cubit);
    expect(states).toHaveLength(4);
  });
});
