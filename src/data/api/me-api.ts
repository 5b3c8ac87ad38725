import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { Me } from '../models/me';

export class MeApi {
  constructor(private readonly dio: AxiosInstance) {}

  async me(): Promise<Me> {
    const { data } = await this.dio.get<unknown>('/api/app/me');
    return Me.fromJson(data);
  }

  /** Uploads the cropped picture as the one file field "file", always named "avatar.jpg". */
  async uploadAvatar(image: Blob): Promise<Me> {
    const form = new FormData();
    form.append('file', new Blob([image], { type: 'image/jpeg' }), 'avatar.jpg');
    const { data } = await this.dio.post<unknown>('/api/app/me/avatar', form, {
      // Unset, so the multipart boundary is filled in; uploads have no time-out.
      headers: { 'Content-Type': null },
      timeout: 0,
    });
    return Me.fromJson(data);
  }

  async deleteAvatar(): Promise<Me> {
    const { data } = await this.dio.delete<unknown>('/api/app/me/avatar');
    return Me.fromJson(data);
  }

  async updateNickname(nickname: string): Promise<void> {
    await this.dio.put('/api/app/me/nickname', { nickname });
  }
}

export const meApiProvider = atom((get) => new MeApi(get(dioProvider)));
