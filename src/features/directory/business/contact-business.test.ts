/*
 * Checks when ContactBusiness may answer from memory and when it has to read again. A mocked
 * network stands behind it, and the number of calls to that mock shows which of the two happened.
 */
import { Failure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import type { ContactNetwork } from '../network/contact-network';
import { ContactBusiness } from './contact-business';

const channels = { sacEmail: 'sac@example.com', sacNumber: '11999990000', sacTimetable: 'Seg a Sex#9h às 18h' };

describe('ContactBusiness', () => {
  it('keeps the first good read for every later ask, sharing it with asks made at the same time', async () => {
    const getContact = jest.fn().mockResolvedValue(right(channels));
    const business = new ContactBusiness({ getContact } as unknown as ContactNetwork);
    // Both asks start before the first has resolved, so storing only finished results would not be
    // enough to pass: the pending read has to be shared as well.
    const [first, second] = await Promise.all([business.getContact(), business.getContact()]);
    expect(await business.getContact()).toEqual(right(channels));
    expect([first, second]).toEqual([right(channels), right(channels)]);
    expect(getContact).toHaveBeenCalledTimes(1);
  });

  it('does not keep a failed read: the next ask reads again', async () => {
    // The first call fails and later ones succeed, so a remembered failure would show up in the
    // second answer.
    const getContact = jest.fn().mockResolvedValueOnce(left(new Failure())).mockResolvedValue(right(channels));
    const business = new ContactBusiness({ getContact } as unknown as ContactNetwork);
    expect((await business.getContact()).isLeft).toBe(true);
    expect(await business.getContact()).toEqual(right(channels));
    expect(getContact).toHaveBeenCalledTimes(2);
  });
});
