/*
 * Turns a photo or a link, plus the shopper's choices, into one request and sends it. The customer
 * comes from the cache first, and a failed read or a missing id ends the send before the network
 * is reached. The destination then decides which ids go into the request, and the kind of content
 * decides its type.
 */
import { CustomerCacheNotFoundFailure } from '@/core/failures/failure';
import { left, Result } from '@/core/result/either';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { ReceiptType } from '../models/receipt-type';
import type { SendReceiptDestination } from '../models/send-receipt-destination';
import { SendReceiptRequest } from '../models/send-receipt-request';
import type { SendReceiptNetwork } from '../network/send-receipt-network';

/** What the shopper sends: a photo's data address or a QR code's link. */
export type ReceiptContent = { readonly photoDataUrl: string } | { readonly link: string };

/**
 * promotionIds may be filled in for any destination; send drops them when the destination does not
 * include promotions.
 */
export interface ReceiptSend {
  readonly content: ReceiptContent;
  readonly destination: SendReceiptDestination;
  readonly promotionIds: readonly string[];
  readonly vendorName?: string;
  readonly answerSpecialCondition?: boolean;
}

/** Builds the send from the cached customer and sends it. */
export class SendReceiptBusiness {
  constructor(
    private readonly network: SendReceiptNetwork,
    private readonly users: UserCacheStorage,
  ) {}

  async send({ content, destination, promotionIds, vendorName, answerSpecialCondition }: ReceiptSend): Promise<Result<true>> {
    const cached = await this.users.getCachedCustomer();
    // The cache's own failure is returned unchanged, so the caller sees why the customer could not
    // be read.
    if (cached.isLeft) return cached;
    const customer = cached.right;
    // Without a customer id nothing can be sent: say so instead of waiting for ever.
    if (!customer.id) return left(new CustomerCacheNotFoundFailure());
    const photo = 'photoDataUrl' in content ? content.photoDataUrl : undefined;
    const link = 'link' in content ? content.link : undefined;
    // A photo sent to loyalty only gives type img, null promotionIds, the customer's loyaltyId or
    // null, the photo in imageBase64 and a null imageURL. Absent values become null through ??,
    // which keeps an answerSpecialCondition of false as false.
    return this.network.sendReceipt(
      new SendReceiptRequest({
        customerId: customer.id,
        type: photo !== undefined ? ReceiptType.img : ReceiptType.ofLink(link ?? ''),
        promotionIds: destination.sendsToPromotions ? promotionIds : null,
        loyaltyId: destination.sendsToLoyalty ? (customer.loyaltyId ?? null) : null,
        vendorName: vendorName ?? null,
        imageBase64: photo ?? null,
        imageURL: link ?? null,
        answerSpecialCondition: answerSpecialCondition ?? null,
      }),
    );
  }
}
