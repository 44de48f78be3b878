/*
 * Pairs display titles with section components in one ordered array, which KitGallery reads to
 * build its list and to find the section to open. The rows appear in array order, with no sorting
 * or grouping. The module has no logic and no changing state of its own. Building the array reads
 * every imported component, so all the section modules are loaded together, along with whatever
 * they import, even if no section is ever opened; an import that throws while loading would
 * therefore take the whole gallery with it.
 */
import type { ComponentType } from 'react';

import KitMotionButtonsGallerySection from '@/ui/buttons/KitMotionButtonsGallerySection';
import SheetsGallerySection from '@/sheets/dev/SheetsGallerySection';
import CodeInputGallerySection from '@/ui/codeInput/CodeInputGallerySection';
import KeypadGallerySection from '@/ui/keypad/KeypadGallerySection';
import LabelledInputGallerySection from '@/ui/labelledInput/LabelledInputGallerySection';
import SheetHostGallerySection from '@/ui/sheetHost/SheetHostGallerySection';
import ToolbarGallerySection from '@/ui/toolbar/ToolbarGallerySection';
import CollapsingToolbarGallerySection from '@/ui/collapsingToolbar/CollapsingToolbarGallerySection';
import CollapsingToolbarV2GallerySection from '@/ui/collapsingToolbar/CollapsingToolbarV2GallerySection';
import CollapsingToolbarV3GallerySection from '@/ui/collapsingToolbar/CollapsingToolbarV3GallerySection';
import PullToRefreshGallerySection from '@/ui/scroll/PullToRefreshGallerySection';
import MenuRowsGallerySection from '@/ui/menuRows/MenuRowsGallerySection';
import MorphInputsGallerySection from '@/ui/morphInput/MorphInputsGallerySection';
import FormInputsGallerySection from '@/ui/formInputs/FormInputsGallerySection';
import AnimationWrappersGallerySection from '@/ui/animationWrappers/AnimationWrappersGallerySection';
import CarouselGallerySection from '@/ui/carousel/CarouselGallerySection';
import PagerGallerySection from '@/ui/pager/PagerGallerySection';
import DialogsGallerySection from '@/ui/dialogs/DialogsGallerySection';
import PromptsGallerySection from '@/sheets/prompts/PromptsGallerySection';
import ContentViewsGallerySection from '@/features/miniapps/dev/ContentViewsGallerySection';
import MorePromptsGallerySection from '@/sheets/prompts/MorePromptsGallerySection';
import TabBarGallerySection from '@/app/navigators/dev/TabBarGallerySection';
import WebViewGallerySection from '@/app/screens/webview/WebViewGallerySection';
import LoadMoneyGallerySection from '@/features/loadMoney/dev/LoadMoneyGallerySection';
import PayOrderGallerySection from '@/features/payments/dev/PayOrderGallerySection';
import HomeWidgetsGallerySection from '@/features/homeWidgets/dev/HomeWidgetsGallerySection';
import VkycGallerySection from '@/features/registration/vkycViews/VkycGallerySection';
import BalanceGallerySection from '@/features/dashboards/balance/BalanceGallerySection';
import LateWidgetsGallerySection from '@/features/homeWidgets/dev/LateWidgetsGallerySection';
import CardsGallerySection from '@/features/cardsTab/dev/CardsGallerySection';
import CardControlsGallerySection from '@/features/cardControls/dev/CardControlsGallerySection';
import PassbookListGallerySection from '@/features/passbook/dev/PassbookListGallerySection';

/**
 * The contract between the array and KitGallery, which uses nothing but these two fields. A
 * section can therefore be added, moved or renamed without touching the gallery's own code.
 */
export interface GallerySection {
  /**
   * Serves as the row's label, its React key and the value that marks the open section, so it must
   * be unique. With two entries called 'Menu rows', React would warn about duplicate keys, and
   * pressing either row would open the first, because the lookup stops at the first match.
   */
  title: string;
  /**
   * Rendered without props, so a section has to supply its own sample data and any providers it
   * needs. It is mounted when its row is pressed and unmounted on the way back to the list, so its
   * local state starts afresh each time. The gallery places it in a plain flex view that does not
   * scroll, so content taller than the screen needs a scroll view inside the section.
   */
  Component: ComponentType;
}

// Sections of the development gallery, where UI-kit pieces that no screen uses
// yet can be seen and driven in the browser. Sandbox builds only; add a section
// by appending an import and an entry.
export const GALLERY_SECTIONS: GallerySection[] = [
  { title: 'Motion, buttons and heads', Component: KitMotionButtonsGallerySection },
  { title: 'Stacked and legacy sheets', Component: SheetsGallerySection },
  { title: 'Screen sheet host', Component: SheetHostGallerySection },
  { title: 'Code boxes and resend timers', Component: CodeInputGallerySection },
  { title: 'Labelled inputs', Component: LabelledInputGallerySection },
  { title: 'Amount keypad', Component: KeypadGallerySection },
  { title: 'Toolbar and scroll view', Component: ToolbarGallerySection },
  { title: 'Collapsing toolbar, first generation', Component: CollapsingToolbarGallerySection },
  { title: 'Collapsing toolbar, second generation', Component: CollapsingToolbarV2GallerySection },
  { title: 'Collapsing toolbar, third generation', Component: CollapsingToolbarV3GallerySection },
  { title: 'Pull-to-refresh and image button', Component: PullToRefreshGallerySection },
  { title: 'Menu rows', Component: MenuRowsGallerySection },
  { title: 'Amount and search fields', Component: MorphInputsGallerySection },
  { title: 'Kit form inputs', Component: FormInputsGallerySection },
  { title: 'Animation wrappers', Component: AnimationWrappersGallerySection },
  { title: 'Carousel and indicator', Component: CarouselGallerySection },
  { title: 'Pager and anchor point', Component: PagerGallerySection },
  { title: 'Dialogs, menu rows and scrolling text', Component: DialogsGallerySection },
  { title: 'App prompts, one-time code and user actions', Component: PromptsGallerySection },
  { title: 'Address, theme, rating, update, child menu and photo', Component: MorePromptsGallerySection },
  { title: 'Dashboard tab bar', Component: TabBarGallerySection },
  { title: 'Web view', Component: WebViewGallerySection },
  { title: 'Load money and payment requests', Component: LoadMoneyGallerySection },
  { title: 'Pay an order', Component: PayOrderGallerySection },
  { title: 'Home widgets of the dashboards', Component: HomeWidgetsGallerySection },
  { title: 'Video-KYC success and benefits', Component: VkycGallerySection },
  { title: 'Balance card and recharge widget', Component: BalanceGallerySection },
  { title: 'Later home widgets and older payment sheets', Component: LateWidgetsGallerySection },
  { title: 'Card carousel and lock', Component: CardsGallerySection },
  { title: 'Older card sheets', Component: CardControlsGallerySection },
  { title: 'Passbook rows in a bare list', Component: PassbookListGallerySection },
  { title: 'Walk-through and video', Component: ContentViewsGallerySection },
];
