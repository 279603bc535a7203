import { ChangeNotifier } from '@/core/state/change-notifier';
import { LoadingViewState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { left, right } from '@/core/result/either';
import type { StoresBusiness } from '../business/stores-business';
import { FilterStore } from '../models/filter-store';
import type { Store } from '../models/store';
import { groupAlphabetically, groupByFloor, StoreSections } from '../models/store-sections';

/** One store list screen: the stores of one type, loaded once and arranged by letter or by floor. */
export class StoreListViewModel extends ChangeNotifier {
  mode: FilterStore = FilterStore.alfabeto;
  stores: Store[] = [];
  sections: StoreSections = new Map();
  selectedCategory = '';
  readonly state = new ViewStateNotifier<true>();

  constructor(private readonly business: StoresBusiness) {
    super();
  }

  /** Loads the stores of the type unless they are there already (`force` loads again). */
  async load(type: string, { force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.stores.length > 0 && !force) return;
    this.state.value = new LoadingViewState();
    const result = await this.business.getStoresByType(type);
    if (result.isLeft) {
      this.stores = [];
      this.state.publish(left(result.left));
    } else {
      this.state.publish(right(true));
      this.stores = result.right;
    }
    this.selectViewMode(this.mode.label);
    this.notifyListeners();
  }

  /** "A-Z" or "Piso" arranges the sections again; "Categoria" only keeps the mode. */
  selectViewMode(label: string): void {
    const mode = FilterStore.byLabel(label);
    if (mode === FilterStore.alfabeto) this.sections = groupAlphabetically(this.stores);
    else if (mode === FilterStore.piso) this.sections = groupByFloor(this.stores);
    else if (mode !== FilterStore.categoria) return;
    this.mode = mode;
    this.notifyListeners();
  }
}
