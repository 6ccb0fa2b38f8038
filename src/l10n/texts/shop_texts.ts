// Texts of the shop tab and the cart.

export interface ShopTexts {
  /** The shop tab's title. */
  readonly shopTitle: string;
  /** Shown when the branch sells nothing. */
  readonly shopNoProducts: string;
  /** The cart screen's title, and the label of the shop's cart icon. */
  readonly cartTitle: string;
  /** The label of the cart screen's back arrow. */
  readonly cartBack: string;
  /** The cart's buy button, after the total. */
  readonly cartPurchase: string;
  /** The alert of a purchase that could not start. */
  readonly cartCallBusiness: string;
  /** Its button, which dials the branch. */
  readonly cartCallBusinessOk: string;
  /** The label of a product's plus in the shop and of a line's plus in the cart. */
  readonly shopAddOne: string;
  /** The label of a line's minus in the cart. */
  readonly cartRemoveOne: string;
  /** The label of a line's quantity in the cart. */
  readonly cartQuantity: string;
}

export const shopTextsEn: ShopTexts = {
  shopTitle: 'Retail',
  shopNoProducts: 'Sorry! No product found...',
  cartTitle: 'Cart',
  cartBack: 'Back',
  cartPurchase: 'Purchase',
  cartCallBusiness: 'Call Business',
  cartCallBusinessOk: 'Ok',
  shopAddOne: 'Add one',
  cartRemoveOne: 'Remove one',
  cartQuantity: 'Quantity',
};

export const shopTextsAr: ShopTexts = {
  shopTitle: 'المتجر',
  shopNoProducts: 'عذرًا! لم يتم العثور على أي منتج...',
  cartTitle: 'عربة التسوق',
  cartBack: 'رجوع',
  cartPurchase: 'اشتري',
  cartCallBusiness: 'اتصل بالأعمال',
  cartCallBusinessOk: 'موافق',
  shopAddOne: 'أضف واحدًا',
  cartRemoveOne: 'أزل واحدًا',
  cartQuantity: 'الكمية',
};

// These stay English in both languages.
/** The button that loads the products again after a failure. */
export const shopRefresh = 'Refresh';
